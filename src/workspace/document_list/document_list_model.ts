import { KeptListModel } from '../container_list';
import type { DocumentListMember } from './document_list_types';

/** Every member lists the company's documents with this request type, no flow and no teu. */
export const DOCUMENT_LIST_REQUEST_TYPE = 'DocumentRecord';

/** The kept document list and the table's paging; they live as long as the page. */
export class DocumentListModel extends KeptListModel<DocumentListMember> {
  constructor(member: DocumentListMember) {
    super(DOCUMENT_LIST_REQUEST_TYPE, member);
  }
}

/** The model class of one document page: the family's model over that page's member. */
export function documentListModel(member: DocumentListMember): new () => DocumentListModel {
  return class extends DocumentListModel {
    constructor() {
      super(member);
    }
  };
}
