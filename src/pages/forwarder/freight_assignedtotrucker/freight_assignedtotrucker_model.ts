/*
 * Declares as data the page on which a forwarder hands a container to a trucking company, and its
 * model class. The widget passes both to ListAssignmentPage, which supplies the behaviour. The
 * company picked from the list travels as the request's flow, and missingName completes the
 * refusal shown without a choice: 'Please select a trucking company.' The export tab leads to
 * FreightExportAssign and takes the container number along.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { answerLine, routeNumberLine } from '../../../workspace/container_action';
import { forwarderDrawerConfig } from '../../../workspace/drawers';
import {
  ListAssignmentModel,
  TRUCKER_CHOICE,
  TRUCKER_CHOICES_HEADING,
  type ListAssignmentMember,
} from '../../../workspace/list_assignment';

/** The forwarder hands an accepted container to a trucking company; it ends on the accepted list. */
export const FREIGHT_ASSIGNEDTOTRUCKER: ListAssignmentMember = {
  testID: 'freightAssignedtotrucker',
  ownRoute: 'FreightAssignedtotrucker',
  exportTab: { kind: 'pushWithContainer', route: 'FreightExportAssign' },
  // Evaluated when the drawer is asked for, so it reflects the user signed in then and not at
  // module load.
  drawer: () => forwarderDrawerConfig('FreightAssignedtotrucker', currentUserData()),
  card: {
    heightFraction: 0.25,
    lines: [
      routeNumberLine('Container No: '),
      answerLine('containerType', 'Container Type: '),
      answerLine('shipliner', 'Ship-Liner Company: '),
      answerLine('teu', 'TEU: '),
      answerLine('destination', 'Destination of Container: '),
      answerLine('shipperNote', 'Shippers Note:    '),
    ],
  },
  requestType: 'ConfirmRequestFreight',
  choicesHeading: TRUCKER_CHOICES_HEADING,
  choices: [{ ...TRUCKER_CHOICE, sentAs: 'flow', missingName: 'a trucking company' }],
  buttonText: 'Assign toTrucker',
  confirm: {
    title: 'Assign Trucker',
    message: 'Are you Sure you want to Assign to this Trucker?',
    confirmText: 'Confirm Pls Accept',
  },
  result: { kind: 'fixed', text: 'Status' },
  end: { kind: 'push', route: 'FreightAssignedContainersAproved' },
};

export class FreightAssignedtotruckerModel extends ListAssignmentModel {}
