import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { KeptListConfig } from '../container_list';
import type { DrawerConfig } from '../drawers/drawer_types';
import type { IdRow } from '../role_page_frame';

/** The document record pages, one per company type. */
export type DocumentListRoute =
  | 'DocumentRecordFreight'
  | 'DocumentRecordTO'
  | 'DocumentRecordShipliner'
  | 'DocumentRecord'
  | 'DocumentRecordTrucker';

/**
 * One member of the document list family: all that differs between the roles' pages. Its reload
 * button is "View Existing Documents".
 */
export interface DocumentListMember extends KeptListConfig {
  /** The page's route; its test ids start with the name, first letter in lower case. */
  readonly route: DocumentListRoute;
  readonly drawer: (user: UserStruct | undefined) => DrawerConfig;
  readonly idRow: IdRow;
}
