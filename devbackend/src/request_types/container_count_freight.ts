import { findCompanyByIdOrName } from '../companies';
import { forwarderCounts } from '../container_counts';
import { accountKey, message, type RequestType } from '../handler_types';

// The forwarder dashboard keys its counts by the company name.
export const containerCountFreight: RequestType = {
  name: 'ContainerCountFreight',
  handle(body, { db, lastNamed }) {
    const forwarder = findCompanyByIdOrName(db, accountKey(body));
    if (forwarder?.regtype !== 'Freight forwarder') {
      return message('Error', 'No freight forwarder is registered with this name', 404);
    }
    lastNamed.note(forwarder);
    return { body: forwarderCounts(db, forwarder.id) };
  },
};
