import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ListModel } from './list_model';
import { sendListRequest } from './list_requests';
import type { ContainerListConfig } from './list_types';

/** The search field's text and the last search answer. */
export class SearchState {
  text = '';
  answer: ApiCallResponse | undefined;

  setText(text: string): void {
    this.text = text;
  }
}

/**
 * The model every list page extends. It holds search state only on a member with a search, and
 * the page-load answer only once it has arrived.
 */
export class ContainerListModel extends ListModel {
  readonly config: ContainerListConfig;
  readonly search: SearchState | undefined;

  constructor(config: ContainerListConfig) {
    super();
    this.config = config;
    this.search = config.search === undefined ? undefined : new SearchState();
  }

  /** A member that loads at every build has no page-load request: it sends nothing here. */
  override async loadList(): Promise<ApiCallResponse | undefined> {
    const { list } = this.config;
    if (list.kind !== 'pageLoad') return undefined;
    const answer = await sendListRequest(list.request);
    this.keepAnswer(answer, list.redraw);
    return answer;
  }
}

/** The model class of one list page: the family's model over that page's configuration. */
export function listPageModel(config: ContainerListConfig): new () => ContainerListModel {
  return class extends ContainerListModel {
    constructor() {
      super(config);
    }
  };
}
