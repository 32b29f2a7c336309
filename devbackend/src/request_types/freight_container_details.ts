import { findCompanyByIdOrName } from '../companies';
import { containersWhere, forwarderRow, handedOverStates, stateList } from '../containers';
import { accountKey, type RequestType } from '../handler_types';

const forwarderLists: Readonly<Record<string, string>> = {
  Pending: "c.state = 'forwarder_pending'",
  Approved: "c.state = 'forwarder_accepted'",
  Completed: `c.state IN (${stateList(handedOverStates)})`,
};

// The forwarder's request lists, keyed by its company name (its early pending list: its id).
// Other roles' pages only wait for this answer; they get an empty list. The forwarder's answers
// to these rows name no company, so the lists name it for them.
export const freightContainerDetails: RequestType = {
  name: 'FreightContainerDetails',
  handle(body, { db, lastNamed }) {
    const company = findCompanyByIdOrName(db, accountKey(body));
    const list = Object.hasOwn(forwarderLists, body.flow ?? '')
      ? forwarderLists[body.flow]
      : undefined;
    if (company?.regtype !== 'Freight forwarder' || list === undefined) return { body: [] };
    lastNamed.note(company);
    return {
      body: containersWhere(db, `c.forwarder_id = @forwarder AND ${list}`, {
        forwarder: company.id,
      }).map(forwarderRow),
    };
  },
};
