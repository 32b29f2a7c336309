import { terminalOperating } from '../domain/handling_roles';
import { terminalLists } from '../domain/terminals';
import { requestList } from './request_list';

// Keyed by the operator's record id. The received exports have a request type of their own.
const { PendingImport, PendingExport, RecievedImport, RecievedExport } = terminalLists;

export const terminalopnewimport = requestList('terminalopnewimport', terminalOperating, {
  PendingImport,
  PendingExport,
  RecievedImport,
});

export const toContainerRecords = requestList('TOContainerRecords', terminalOperating, {
  RecievedExport,
});
