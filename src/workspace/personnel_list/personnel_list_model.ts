import { KeptListModel } from '../container_list';
import type { PersonnelListConfig } from './personnel_list_types';

/** The company's personnel, whatever the member. */
const PERSONNEL_LIST_REQUEST_TYPE = 'PersonelRecord';

/** A personnel record page's kept list and its table's paging; they live as long as the page. */
export class PersonnelListModel extends KeptListModel<PersonnelListConfig> {
  constructor(config: PersonnelListConfig) {
    super(PERSONNEL_LIST_REQUEST_TYPE, config);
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
