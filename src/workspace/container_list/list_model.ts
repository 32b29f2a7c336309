import { isSuccessful, ApiCallResponse } from '../../backend/api_requests/api_manager';
import { NorvuDataTableController } from '../../norvu/data_table';
import { KeptValue, NorvuModel } from '../../norvu/model';
import type { AccountKey } from '../account_keys';
import { sendListRequest } from './list_requests';
import type { KeptListConfig, ListRedraw } from './list_types';

/** A list page's kept answer and its table's paging; they live as long as the page. */
export abstract class ListModel extends NorvuModel {
  /** The answer the table reads; absent until the page-load answer arrives. */
  readonly keptList = new KeptValue<ApiCallResponse>();
  readonly tableController = new NorvuDataTableController<unknown>();

  get listAnswer(): ApiCallResponse | undefined {
    return this.keptList.value;
  }

  /**
   * Keeps a list answer for the table. Where only a successful answer redraws the page, a failed
   * one is kept without its body: the table then shows no rows, whichever of the page's answers
   * arrives first.
   */
  protected keepAnswer(answer: ApiCallResponse, redraw: ListRedraw): void {
    const shown =
      redraw === 'always' || isSuccessful(answer)
        ? answer
        : ApiCallResponse.decoded(undefined, answer.statusCode);
    this.keptList.set(shown);
  }

  /** Sends the page-load list request and keeps its answer, whatever its status. */
  abstract loadList(): Promise<ApiCallResponse | undefined>;

  override dispose(): void {
    this.tableController.dispose();
  }
}

/** A list of one request type, with no flow and no teu, as the configuration keeps it. */
export class KeptListModel<C extends KeptListConfig> extends ListModel {
  constructor(
    private readonly requestType: string,
    readonly config: C,
  ) {
    super();
  }

  private send(account: AccountKey): Promise<ApiCallResponse> {
    return sendListRequest({ requestType: this.requestType, account });
  }

  override async loadList(): Promise<ApiCallResponse> {
    const answer = await this.send(this.config.pageLoad.account);
    this.keepAnswer(answer, this.config.pageLoad.redraw);
    return answer;
  }

  /** The reload button: asks again; the configuration says whether the answer is kept. */
  async reloadList(): Promise<void> {
    const { account, keepsAnswer } = this.config.reload;
    const answer = await this.send(account);
    // The reload redraws the page whatever its status.
    if (keepsAnswer) this.keepAnswer(answer, 'always');
  }
}
