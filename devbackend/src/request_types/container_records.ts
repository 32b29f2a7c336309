import { findCompany } from '../companies';
import { containersWhere, deliveredStates, recordRow, stateList } from '../containers';
import { accountKey, message, type RequestType } from '../handler_types';

const listWhere: Readonly<Record<string, string>> = {
  Import: "c.shipper_id = @shipper AND c.kind = 'Import'",
  Export: "c.shipper_id = @shipper AND c.kind = 'Export'",
  Goods: `c.shipper_id = @shipper AND c.kind = 'Import' AND c.state IN (${stateList(deliveredStates)})`,
};

// The shipper's record lists: every import or export record, or the delivered imports.
export const containerRecords: RequestType = {
  name: 'ContainerRecords',
  handle(body, { db, lastNamed }) {
    const where = Object.hasOwn(listWhere, body.flow ?? '') ? listWhere[body.flow] : undefined;
    if (where === undefined) return message('Error', `Unknown list: ${body.flow ?? ''}`, 400);
    const shipper = findCompany(db, accountKey(body));
    if (!shipper) return message('Error', 'No company is registered with this ID', 404);
    lastNamed.note(shipper);
    return { body: containersWhere(db, where, { shipper: shipper.id }).map(recordRow) };
  },
};
