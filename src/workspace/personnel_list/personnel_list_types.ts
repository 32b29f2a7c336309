import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { AccountKey } from '../account_keys';
import type { DrawerConfig } from '../drawers';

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

/** The "ID" row of the user ID block: the user id, or the record's "ShipLinerID" with a fallback. */
export type PersonnelIdRow =
  { readonly kind: 'userId' } | { readonly kind: 'recordId'; readonly fallback: string };

/** One member of the personnel record family: all that differs between the five pages. */
export interface PersonnelListConfig {
  /** Its test ids start with the name, first letter in lower case. */
  readonly route: PersonnelListRoute;
  readonly drawer: (user: UserStruct | undefined) => DrawerConfig;
  readonly idRow: PersonnelIdRow;
  /** "PersonelRecord" once after the first frame: whose account, and when the page redraws. */
  readonly pageLoad: { readonly account: AccountKey; readonly redraw: 'always' | 'onSuccess' };
  /**
   * "View Existing Personnel list": whose account, and whether its answer replaces the kept one
   * (without that, the page only redraws over the page-load answer).
   */
  readonly reload: { readonly account: AccountKey; readonly keepsAnswer: boolean };
  /** The row's first link and the page it opens with the row's e-mail as `driversid`. */
  readonly details: { readonly label: string; readonly route: PersonnelDetailsTarget };
  /** The "flow" of "DeletePersonnel"; left empty without one. */
  readonly deleteFlow?: 'Delete';
}
