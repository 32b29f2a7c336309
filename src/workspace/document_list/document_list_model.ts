import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { NorvuDataTableController } from '../../norvu/data_table';
import { NorvuModel } from '../../norvu/model';
import type { AccountKey } from '../account_keys';
import { sendListRequest } from '../container_list';
import type { DocumentListMember } from './document_list_types';

/** Every member lists the company's documents with this request type, no flow and no teu. */
export const DOCUMENT_LIST_REQUEST_TYPE = 'DocumentRecord';

function sendDocumentRequest(account: AccountKey): Promise<ApiCallResponse> {
  return sendListRequest({ requestType: DOCUMENT_LIST_REQUEST_TYPE, account });
}

/** The kept list answer and the table's paging; they live as long as the page. */
export class DocumentListModel extends NorvuModel {
  /** The answer the table reads; absent until the page-load answer arrives. */
  listAnswer: ApiCallResponse | undefined;
  readonly tableController = new NorvuDataTableController<unknown>();

  constructor(readonly member: DocumentListMember) {
    super();
  }

  /** The page-load request; its answer is kept whatever its status. */
  async loadList(): Promise<ApiCallResponse> {
    const answer = await sendDocumentRequest(this.member.pageLoad.account);
    this.listAnswer = answer;
    return answer;
  }

  /** "View Existing Documents": asks again; the member says whether the answer is kept. */
  async reloadList(): Promise<void> {
    const { account, keepsAnswer } = this.member.reload;
    const answer = await sendDocumentRequest(account);
    if (keepsAnswer) this.listAnswer = answer;
  }

  override dispose(): void {
    this.tableController.dispose();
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
