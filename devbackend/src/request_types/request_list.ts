import { findCompanyByIdOrName } from '../companies';
import { type ContainerState, containersWhere, requestRow, stateList } from '../containers';
import { accountKey, type RequestType } from '../handler_types';
import type { HandlingRole } from '../handling_roles';

// A company's request lists by flow, keyed by its name or id. Other companies get an empty list,
// as some pages only wait for the answer. The answers to these rows name no company, so the
// lists name it for them.
export function requestList(
  name: string,
  role: HandlingRole,
  lists: Readonly<Record<string, readonly ContainerState[]>>,
): RequestType {
  return {
    name,
    handle(body, { db, lastNamed }) {
      const company = findCompanyByIdOrName(db, accountKey(body));
      const flow = body.flow ?? '';
      const states = Object.hasOwn(lists, flow) ? lists[flow] : undefined;
      if (company?.regtype !== role.regtype || states === undefined) return { body: [] };
      lastNamed.note(company);
      return {
        body: containersWhere(
          db,
          // The column is the role's own, never a request value.
          `c.${role.holder} = @company AND c.state IN (${stateList(states)})`,
          { company: company.id },
        ).map(requestRow),
      };
    },
  };
}
