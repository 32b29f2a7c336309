/*
 * Declares as data the page on which a forwarder accepts or rejects a container, and the model
 * class that goes with it. The widget hands both to DecisionPage, so the texts, the request type
 * and the closing route stand here while the behaviour comes from the decision workspace. Both
 * decisions go out under the one request type and are told apart by their flow, 'Approved' or
 * 'Reject'.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { answerLine, routeNumberLine } from '../../../workspace/container_action';
import { DecisionModel, type DecisionMember } from '../../../workspace/decision';
import { forwarderDrawerConfig } from '../../../workspace/drawers';

/** The forwarder's answer to a shipper's request; either decision ends on the pending list. */
export const FREIGHT_ASSIGNEDRESPONCE: DecisionMember = {
  testID: 'freightAssignedresponce',
  ownRoute: 'FreightAssignedresponce',
  exportTab: { kind: 'placeholder' },
  // A function, so the user is read when the drawer is asked for; a plain value would freeze
  // whoever was signed in when this module loaded.
  drawer: () => forwarderDrawerConfig('FreightAssignedresponce', currentUserData()),
  card: {
    heightFraction: 0.25,
    lines: [
      routeNumberLine('Container No: '),
      answerLine('containerType', 'Container Type:  '),
      answerLine('shipliner', 'Ship- Liner Company:  '),
      answerLine('teu', 'TEU: '),
      answerLine('destination', 'Destination of Container: '),
      answerLine('shipperNote', 'Shippers Note:    '),
    ],
  },
  requestType: 'ConfirmRequestFreight',
  noteCaption: 'Note',
  decisions: {
    accept: {
      label: 'Accept',
      flow: 'Approved',
      confirm: {
        title: 'Accept Request',
        message: 'Are you Sure you want to Accept this request?',
        confirmText: 'Confirm',
      },
      result: { kind: 'answerStatus' },
    },
    reject: {
      label: 'Reject',
      flow: 'Reject',
      confirm: {
        title: 'Reject Request',
        message: 'Are you Sure you want to Reject this request?',
        confirmText: 'Confirm',
      },
      result: { kind: 'fixed', text: 'Status' },
    },
  },
  end: { kind: 'push', route: 'FreightAssignedContainersPending' },
};

export class FreightAssignedresponceModel extends DecisionModel {}
