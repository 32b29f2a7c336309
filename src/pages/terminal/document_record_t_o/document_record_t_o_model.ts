import { documentListModel, TERMINAL_DOCUMENTS } from '../../../workspace/document_list';

/** The terminal operator's uploaded documents, each opening its file. */
export class DocumentRecordTOModel extends documentListModel(TERMINAL_DOCUMENTS) {}
