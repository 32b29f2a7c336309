/*
 * Describes, as plain data, the page on which a trucking company answers one container request,
 * and pairs it with a model class. The card takes the container number from the route and its
 * other lines from answer fields. Accepting and rejecting share one request type and differ in the
 * flow text, 'Approved' or 'Reject', and each has its own confirmation texts.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { answerLine, routeNumberLine } from '../../../workspace/container_action';
import { DecisionModel, type DecisionMember } from '../../../workspace/decision';
import { truckerDrawerConfig } from '../../../workspace/drawers';

/** The trucking company's answer to a forwarder's request; either decision ends on the pending list. */
export const TRUCKER_ASSIGNEDRESPONCE: DecisionMember = {
  testID: 'truckerAssignedresponce',
  ownRoute: 'TruckerAssignedresponce',
  exportTab: { kind: 'placeholder' },
  // A function rather than a ready value, so the user is read when the drawer is asked for, not
  // once when this module loads.
  drawer: () => truckerDrawerConfig('TruckerAssignedresponce', currentUserData()),
  card: {
    heightFraction: 0.25,
    lines: [
      routeNumberLine('Container No: '),
      answerLine('containerType', 'Container Type: '),
      answerLine('shipliner', 'Ship-Liner: '),
      answerLine('teu', 'TEU: '),
      answerLine('destination', 'Destination of Container: '),
      answerLine('shipperNote', 'Note From Shipper:  '),
      answerLine('forwarderNote', 'Note From Freight Forwarder: '),
    ],
  },
  requestType: 'ConfirmRequestTrucker',
  decisions: {
    accept: {
      label: 'Accept',
      flow: 'Approved',
      confirm: {
        title: 'Accept Request',
        message: 'Are you Sure you want to Accept this request?',
        confirmText: 'Confirm Pls Accept',
      },
      result: { kind: 'fixed', text: 'Status' },
    },
    reject: {
      label: 'Reject',
      flow: 'Reject',
      confirm: {
        title: 'Reject Request',
        message: 'Are you sure you want to request this request?',
        confirmText: 'Confirm Pls Reject',
      },
      result: { kind: 'fixed', text: 'Status' },
    },
  },
  end: { kind: 'push', route: 'TruckerAssignedContainersPending' },
};

/**
 * Adds nothing to DecisionModel; it gives the page a model type of its own.
 */
export class TruckerAssignedresponceModel extends DecisionModel {}
