import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { RouteName } from '../../norvu/nav/route_names';
import type { DrawerConfig } from '../drawers';

/** The live support pages, one for each company type. */
export type SupportRoute =
  'SupportFreight' | 'SupportTerminalOP' | 'SupportShipliner' | 'Support' | 'SupportTrucker';

/** What makes one company type's support page what it is. */
export interface SupportPageMember {
  /** The page's route; its test ids are named after it. */
  readonly page: SupportRoute;
  /** The page's drawer, with the signed-in record in its header. */
  readonly drawer: (user: UserStruct | undefined) => DrawerConfig;
  /** Where a ticket the backend took leaves the page: the company type's dashboard. */
  readonly dashboard: RouteName;
  /** Shows the office address card once, right after the first frame. */
  readonly addressOnOpen: boolean;
}
