import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { AccountKey } from '../account_keys';
import type { DrawerConfig } from '../drawers/drawer_types';

/** The document record pages, one per company type. */
export type DocumentListRoute =
  | 'DocumentRecordFreight'
  | 'DocumentRecordTO'
  | 'DocumentRecordShipliner'
  | 'DocumentRecord'
  | 'DocumentRecordTrucker';

/** The "ID" row: the user id, or the record's "ShipLinerID" with a fallback when it is empty. */
export type DocumentIdRow =
  { readonly kind: 'userId' } | { readonly kind: 'recordId'; readonly fallback: 'User' | 'user' };

/** One member of the document list family: all that differs between the roles' pages. */
export interface DocumentListMember {
  /** The page's route; its test ids start with the name, first letter in lower case. */
  readonly route: DocumentListRoute;
  readonly drawer: (user: UserStruct | undefined) => DrawerConfig;
  readonly idRow: DocumentIdRow;
  /** Once after the first frame: the account id keys, and which answers redraw the page. */
  readonly pageLoad: { readonly account: AccountKey; readonly redraw: 'always' | 'onSuccess' };
  /**
   * "View Existing Documents": the account id keys, and whether its answer replaces the kept
   * list (without that it only redraws the page over the page-load answer).
   */
  readonly reload: { readonly account: AccountKey; readonly keepsAnswer: boolean };
}
