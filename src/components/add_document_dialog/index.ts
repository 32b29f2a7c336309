export {
  AddDocumentModel,
  DOCUMENT_TYPES,
  documentUploadParams,
  type AddDocumentValues,
} from './add_document_model';
export { AddDocumentWidget } from './add_document_widget';
export {
  DOCUMENT_INSERTED,
  INSERT_FAILED,
  insertOutcome,
  type InsertOutcome,
} from './insert_outcome';
export { showAddDocumentDialog } from './show_add_document_dialog';
