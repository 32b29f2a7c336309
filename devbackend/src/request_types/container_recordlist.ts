import { findCompany } from '../domain/companies';
import { awaitingForwarder, containerTypes } from '../domain/containers';
import { accountKey, message, type RequestType } from '../server/handler_types';

// The assignment page names its shipper here before it asks "FreightList" for the choices.
export const containerRecordlist: RequestType = {
  name: 'ContainerRecordlist',
  handle(body, { db, lastNamed }) {
    const kind = body.flow === 'Export' ? 'Export' : body.flow === 'Import' ? 'Import' : undefined;
    if (kind === undefined) return message('Error', `Unknown list: ${body.flow ?? ''}`, 400);
    const shipper = findCompany(db, accountKey(body));
    if (!shipper || shipper.regtype !== 'Shipper') {
      return message('Error', 'No shipper is registered with this ID', 404);
    }
    lastNamed.note(shipper, kind);
    return {
      body: awaitingForwarder(db, shipper.id, kind).map((container, index) => ({
        sn: String(index + 1),
        containerno: container.containerno,
        containertype: containerTypes[container.container_type]?.label ?? '',
      })),
    };
  },
};

// The export assignment page asks for its container choices under this name.
export const containerassign: RequestType = { ...containerRecordlist, name: 'Containerassign' };
