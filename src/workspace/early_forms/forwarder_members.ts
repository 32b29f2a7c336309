import { currentUserData } from '../../auth/custom_auth/auth_util';
import { answerLine, routeNumberLine } from '../container_action';
import { forwarderDrawerConfig } from '../drawers';
import { TRUCKER_CHOICE } from '../list_assignment';
import { routeTestID } from '../page_parts';
import type { EarlyAssignMember } from './early_form_types';

type EarlyAssignRoute = 'FreightAssigned' | 'FreightExportAssign' | 'TruckAssigned';

/**
 * One of the three early forms, alike but for the route IMPORT opens: "FreightAssigned" from
 * the first two, the copy itself from "TruckAssigned". EXPORT opens the export form on all.
 */
export function earlyAssignMember(
  page: EarlyAssignRoute,
  importRoute: Exclude<EarlyAssignRoute, 'FreightExportAssign'>,
): EarlyAssignMember {
  return {
    testID: routeTestID(page),
    ownRoute: importRoute,
    exportTab: { kind: 'pushWithContainer', route: 'FreightExportAssign' },
    drawer: () => forwarderDrawerConfig(page, currentUserData()),
    card: {
      heightFraction: 0.25,
      // The labels run into their values as the early pages have them.
      lines: [
        routeNumberLine('Container No: '),
        answerLine('containerType', 'Container Type: '),
        answerLine('shipliner', 'Shipl Line Company'),
        answerLine('teu', 'TEU: '),
        answerLine('destination', 'Destination of Container'),
      ],
    },
    trucker: TRUCKER_CHOICE,
  };
}
