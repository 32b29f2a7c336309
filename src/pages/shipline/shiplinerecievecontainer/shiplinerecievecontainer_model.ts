/*
 * Describes, as data for the shared decision page, how the shipping line decides on a returned
 * container: the card's lines, the two decisions and the route that follows. Each decision pairs a
 * button label with a flow value, a confirmation and a result title. Both share one request type,
 * so the flow, "Approved" or "Reject", is what tells them apart.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { answerLine } from '../../../workspace/container_action';
import { DecisionModel, type DecisionMember } from '../../../workspace/decision';
import { shiplineDrawerConfig } from '../../../workspace/drawers';

/**
 * The shipping line receives or refuses a returned empty container; either decision ends on the
 * cleared list, where the receipt is opened from.
 */
export const SHIPLINERECIEVECONTAINER: DecisionMember = {
  testID: 'shiplinerecievecontainer',
  ownRoute: 'Shiplinerecievecontainer',
  exportTab: { kind: 'placeholder' },
  // A function, so the user's data is read when the drawer is asked for; a plain value would be
  // fixed once, when this module loads.
  drawer: () => shiplineDrawerConfig('Shiplinerecievecontainer', currentUserData()),
  card: {
    heightFraction: 0.4,
    // The number shown is the answer's, not the route's.
    lines: [
      answerLine('containerNo', 'Container No: '),
      answerLine('containerType', 'Container Type: '),
      answerLine('shipliner', 'Ship-Liner: '),
      answerLine('teu', 'TEU: '),
      answerLine('destination', 'Destination of Container: '),
      answerLine('shipperNote', 'Note From Shipper:  '),
      answerLine('forwarderNote', 'Note From Freight Forwarder: '),
      answerLine('truckerNote', 'Note From Trucker:  '),
      answerLine('terminalNote', 'Note From Terminal Operator:  '),
    ],
  },
  requestType: 'ConfirmRequestTrucker',
  decisions: {
    accept: {
      label: 'Recieve',
      flow: 'Approved',
      // Both confirmations bear this title.
      confirm: {
        title: 'Reject Request',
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
  end: { kind: 'push', route: 'shiplinerrecordcleared' },
};

/**
 * Adds nothing to DecisionModel: the page's settings reach DecisionPage separately, through its
 * member prop.
 */
export class ShiplinerecievecontainerModel extends DecisionModel {}
