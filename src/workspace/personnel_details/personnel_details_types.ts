import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { DrawerConfig } from '../drawers';
import type { PersonnelDetailsTarget } from '../personnel_list';

/** The personnel details pages: those a row opens, and the shipper's unlinked copy. */
export type PersonnelDetailsRoute = PersonnelDetailsTarget | 'PersonnelDetailsShipperCopy';

/** One member of the personnel details family: all that differs between the pages. */
export interface PersonnelDetailsConfig {
  /** Its test ids start with the name, first letter in lower case. */
  readonly route: PersonnelDetailsRoute;
  readonly drawer: (user: UserStruct | undefined) => DrawerConfig;
  /** Sends the request once more after the first frame, its answer unused. */
  readonly pageLoadRequest: boolean;
  /**
   * A tap on the details: a redraw ('redraw'), or the request first, its answer unused, then the
   * redraw ('sendThenRedraw'). The redraw sends the build request again.
   */
  readonly tap: 'redraw' | 'sendThenRedraw';
  /** The photo centred in its row, or 130 from the row's leading edge. */
  readonly photo: 'centred' | 'leading';
}
