import { findCompany } from '../domain/companies';
import { shipperLists } from '../domain/container_counts';
import { containerStates, containersWhere, deliveredStates, recordRow } from '../domain/containers';
import { accountKey, message, type RequestType } from '../server/handler_types';
import { owning } from '../domain/handling_roles';
import { listing, type Listing } from '../domain/listings';
import type { Fields } from '../shared_types';
import { keptAnswer } from '../store/kept_answers';

// The shipper's lists of its own records, picked by what the page sends.
function shipperRecordList(
  name: string,
  lists: Readonly<Record<string, Listing>>,
  listKey: (body: Fields) => string,
): RequestType {
  return {
    name,
    handle(body, { db, lastNamed }) {
      const key = listKey(body);
      const list = Object.hasOwn(lists, key) ? lists[key] : undefined;
      if (list === undefined) return message('Error', `Unknown list: ${key}`, 400);
      const shipper = findCompany(db, accountKey(body));
      if (!shipper) return message('Error', 'No company is registered with this ID', 404);
      lastNamed.note(shipper);
      return {
        body: keptAnswer(db, `${name}/${shipper.id}/${key}`, () => {
          const { where, params } = listing(owning, shipper, list);
          return containersWhere(db, where, params).map(recordRow);
        }),
      };
    },
  };
}

// The record lists: every import or export record, or the delivered imports.
export const containerRecords = shipperRecordList(
  'ContainerRecords',
  {
    Import: { kind: 'Import', states: containerStates },
    Export: { kind: 'Export', states: containerStates },
    Goods: { kind: 'Import', states: deliveredStates },
  },
  (body) => body.flow ?? '',
);

// The dashboard's breakdown lists, by the flow and teu each sends: the containers its count row
// counts.
export const contbreakdown = shipperRecordList(
  'contbreakdown',
  {
    'Import/awaitingimport': shipperLists.CAClearanceimport,
    'Export/awaitingexport': shipperLists.CAClearanceexport,
    'Import/AwaitingFreight': shipperLists.AwaitingFreight,
    'Import/clearedimport': shipperLists.CClearedimport,
    'Export/clearedexport': shipperLists.CClearedexport,
  },
  (body) => `${body.flow ?? ''}/${body.teu ?? ''}`,
);
