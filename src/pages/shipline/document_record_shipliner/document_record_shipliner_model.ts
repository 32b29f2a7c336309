import { documentListModel, SHIPLINE_DOCUMENTS } from '../../../workspace/document_list';

/** The shipping line's uploaded documents, each opening its file. */
export class DocumentRecordShiplinerModel extends documentListModel(SHIPLINE_DOCUMENTS) {}
