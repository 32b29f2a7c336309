import { findContainer } from '../domain/containers';
import type { RequestType } from '../server/handler_types';

// Every role's search reads this answer: the shipper's record lists look for "containerno", its
// other lists for "isfound", the trucker, terminal and shipping line lists for "status" true.
// So a miss must carry neither "containerno" nor "isfound". A hit opens the shipper's details page.
export const searchrecord: RequestType = {
  name: 'Searchrecord',
  handle(body, { db, lastNamed }) {
    const container = findContainer(db, body.teu ?? '');
    if (!container) {
      return {
        body: { status: false, message: 'No record found with the searched Container Number' },
      };
    }
    lastNamed.openedDetails('shipper');
    return {
      body: {
        status: true,
        isfound: 'true',
        containerno: container.containerno,
        message: 'Record found',
      },
    };
  },
};
