import { askedPerson } from '../asked_person';
import type { RequestType } from '../handler_types';
import { personnelRecord } from '../personnel';

// An array of one, as the details pages read every path over the whole array.
export const personnnelDetails: RequestType = {
  name: 'personnnelDetails',
  handle(body, ctx) {
    const asked = askedPerson(body, ctx, 'Error');
    if ('refusal' in asked) return asked.refusal;
    return { body: [personnelRecord(asked.person, ctx.linkTo)] };
  },
};
