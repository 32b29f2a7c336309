import { documentListModel, FORWARDER_DOCUMENTS } from '../../../workspace/document_list';

/** The forwarder's uploaded documents, each opening its file. */
export class DocumentRecordFreightModel extends documentListModel(FORWARDER_DOCUMENTS) {}
