import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { KeptListConfig } from '../container_list';
import type { DrawerConfig } from '../drawers';
import type { IdRow } from '../role_page_frame';

/** The five personnel record pages. */
export type PersonnelListRoute =
  | 'PersonnelRecordFreight'
  | 'PersonnelRecordTO'
  | 'PersonnelRecordShipliner'
  | 'PersonnelRecord'
  | 'PersonnelRecordTruck';

/** The personnel details pages a row can open. */
export type PersonnelDetailsTarget =
  | 'PersonnelDetailsFreight'
  | 'PersonnelDetailsTO'
  | 'PersonnelDetailsshipliner'
  | 'PersonnelDetailsShipper'
  | 'PersonnelDetailsTruck';

/**
 * One member of the personnel record family: all that differs between the five pages. Its list
 * is "PersonelRecord"; its reload button is "View Existing Personnel list".
 */
export interface PersonnelListConfig extends KeptListConfig {
  /** Its test ids start with the name, first letter in lower case. */
  readonly route: PersonnelListRoute;
  readonly drawer: (user: UserStruct | undefined) => DrawerConfig;
  readonly idRow: IdRow;
  /** The row's first link and the page it opens with the row's e-mail as `driversid`. */
  readonly details: { readonly label: string; readonly route: PersonnelDetailsTarget };
  /** The "flow" of "DeletePersonnel"; left empty without one. */
  readonly deleteFlow?: 'Delete';
}
