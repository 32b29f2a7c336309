import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { KeptListConfig } from '../container_list';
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

/**
 * One member of the document list family: all that differs between the roles' pages. Its reload
 * button is "View Existing Documents".
 */
export interface DocumentListMember extends KeptListConfig {
  /** The page's route; its test ids start with the name, first letter in lower case. */
  readonly route: DocumentListRoute;
  readonly drawer: (user: UserStruct | undefined) => DrawerConfig;
  readonly idRow: DocumentIdRow;
}
