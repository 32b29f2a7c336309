import { documentListModel, TRUCKER_DOCUMENTS } from '../../../workspace/document_list';

/** The trucking company's uploaded documents, each opening its file. */
export class DocumentRecordTruckerModel extends documentListModel(TRUCKER_DOCUMENTS) {}
