import { askedPerson } from '../domain/asked_person';
import { message, present, type RequestType } from '../server/handler_types';
import { removePerson } from '../domain/personnel';

// The shipper's page sends the flow "Delete", the others none. The photo goes with the record.
export const deletePersonnel: RequestType = {
  name: 'DeletePersonnel',
  async handle(body, ctx) {
    const flow = present(body.flow) ?? '';
    if (flow !== '' && flow !== 'Delete') return message('Failed', `Unknown flow: ${flow}`, 400);
    const asked = askedPerson(body, ctx, 'Failed');
    if ('refusal' in asked) return asked.refusal;
    const { person } = asked;
    removePerson(ctx.db, person.id);
    await ctx.uploads.remove(person.image);
    return message(
      'Success',
      `${person.first_name} ${person.surname} has been removed from your personnel`,
    );
  },
};
