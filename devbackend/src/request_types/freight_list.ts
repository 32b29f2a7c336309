import { activeCompaniesOfType } from '../domain/companies';
import { awaitingForwarder } from '../domain/containers';
import type { RequestType } from '../server/handler_types';

// One list for both drop-downs of the assignment page: forwarders under "freight", then the
// remembered shipper's containers awaiting a forwarder under "containerno". The call names no
// shipper, so the containers are those of the shipper the app last named.
export const freightList: RequestType = {
  name: 'FreightList',
  handle(_body, { db, lastNamed }) {
    const forwarders = activeCompaniesOfType(db, 'Freight forwarder').map((company) => ({
      freight: company.coyname,
    }));
    const shipper = lastNamed.shipper();
    const containers =
      shipper === undefined
        ? []
        : awaitingForwarder(db, shipper.shipperId, shipper.kind).map((container) => ({
            containerno: container.containerno,
          }));
    return { body: [...forwarders, ...containers] };
  },
};
