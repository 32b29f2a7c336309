import { askedPerson } from '../domain/asked_person';
import type { RequestType } from '../server/handler_types';
import { personnelRecord } from '../domain/personnel';

// An array of one, as the details pages read every path over the whole array.
export const personnnelDetails: RequestType = {
  name: 'personnnelDetails',
  handle(body, ctx) {
    const asked = askedPerson(body, ctx, 'Error');
    if ('refusal' in asked) return asked.refusal;
    return { body: [personnelRecord(asked.person, ctx.linkTo)] };
  },
};
