import { documentListModel, SHIPPER_DOCUMENTS } from '../../../workspace/document_list';

/** The shipper's uploaded documents, each opening its file. */
export class DocumentRecordModel extends documentListModel(SHIPPER_DOCUMENTS) {}
