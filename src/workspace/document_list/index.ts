export {
  DOCUMENT_LIST_REQUEST_TYPE,
  DocumentListModel,
  documentListModel,
} from './document_list_model';
export {
  FORWARDER_DOCUMENTS,
  SHIPLINE_DOCUMENTS,
  SHIPPER_DOCUMENTS,
  TERMINAL_DOCUMENTS,
  TRUCKER_DOCUMENTS,
} from './document_list_members';
export {
  DocumentListPage,
  UPLOAD_NEW_DOCUMENT,
  VIEW_EXISTING_DOCUMENTS,
} from './document_list_page';
export type { DocumentListMember, DocumentListRoute } from './document_list_types';
