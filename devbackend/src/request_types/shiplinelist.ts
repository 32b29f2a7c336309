import type { RequestType } from '../server/handler_types';

/** The shipping lines the clearance forms offer. */
export const shippingLines = ['MAERSK', 'CMA', 'ONE', 'CSC', 'MSC'] as const;

// The forms only wait for this answer; they offer the same fixed choices.
export const shiplinelist: RequestType = {
  name: 'shiplinelist',
  handle() {
    return {
      body: shippingLines.map((name, index) => ({ sn: String(index + 1), shipliner: name })),
    };
  },
};
