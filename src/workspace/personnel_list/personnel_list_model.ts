import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { NorvuDataTableController } from '../../norvu/data_table';
import { NorvuModel } from '../../norvu/model';
import { sendPersonnelList } from './personnel_requests';
import type { PersonnelListConfig } from './personnel_list_types';

/** A personnel record page's answers and its table's controller; they live as long as the page. */
export class PersonnelListModel extends NorvuModel {
  readonly config: PersonnelListConfig;
  /** The list the table shows; absent until the first kept answer. */
  listAnswer: ApiCallResponse | undefined;
  /** The last "DeletePersonnel" answer. */
  deleteAnswer: ApiCallResponse | undefined;
  readonly tableController = new NorvuDataTableController<unknown>();

  constructor(config: PersonnelListConfig) {
    super();
    this.config = config;
  }

  /** The page-load request: its answer is kept whatever its status. */
  async loadList(): Promise<ApiCallResponse> {
    this.listAnswer = await sendPersonnelList(this.config.pageLoad.account);
    return this.listAnswer;
  }

  /** "View Existing Personnel list": the answer replaces the kept one where the member says so. */
  async reloadList(): Promise<void> {
    const answer = await sendPersonnelList(this.config.reload.account);
    if (this.config.reload.keepsAnswer) this.listAnswer = answer;
  }

  override dispose(): void {
    this.tableController.dispose();
  }
}

/** The model class of one personnel record page: the family's model over its configuration. */
export function personnelListModel(config: PersonnelListConfig): new () => PersonnelListModel {
  return class extends PersonnelListModel {
    constructor() {
      super(config);
    }
  };
}
