/*
 * Describes the accept-or-reject page to a shared action-page suite: the card drawn from one
 * details answer, the two decisions with their requests and result dialogs, and the routes opened
 * afterwards. The suite also receives the pushNamed mock, from which navigation can be read.
 */
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  decisionActions,
  describeActionPage,
} from '../../../workspace/container_action/action_page_suite';
import {
  cardRequest,
  decisionRequest,
  CARD_LINE_IDS,
} from '../../../workspace/container_action/action_test_support';
import { TruckerAssignedresponceWidget } from './trucker_assignedresponce_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * Given to the page as its container number and expected back on the card, in both decision
 * requests and in the importExport route arguments.
 */
const CONTAINER = 'CMAU5512093';

const { accept, reject } = decisionActions({
  accept: { title: 'Accept Request', message: 'Are you Sure you want to Accept this request?' },
  reject: { title: 'Reject Request', message: 'Are you sure you want to request this request?' },
});
/**
 * Fixes the request type and the container, so the two sends differ only in flow and note.
 */
const decision = (flow: string, Note: string) =>
  decisionRequest('ConfirmRequestTrucker', CONTAINER, flow, Note);

// Missing values are expected as text: no "teu" gives "TEU: null", and a reject answer without a
// message gives a dialog reading "null". The accept note holds a comma and double quotes, which
// must reach the request unchanged, while the reject case sends an empty note.
describeActionPage({
  Page: TruckerAssignedresponceWidget,
  testID: 'truckerAssignedresponce',
  containerno: CONTAINER,
  signedIn: { uid: 'QM-UID-9', record: new UserStruct({ coyname: 'Kano Haulage' }) },
  answers: {
    // No "teu", and a number of its own that the card must not show.
    ContainerDetails: {
      status: 200,
      json: {
        containerno: 'ANSWER-NUMBER',
        containertype: '40ft HC',
        shipliner: 'MSC',
        Deliverylocation: 'Kaduna Inland Port',
        Remark: 'Keep dry',
        AssignedFreightRemark: 'Collect before Friday',
      },
    },
  },
  requestType: 'ConfirmRequestTrucker',
  // One card request is expected per build, for the number the page was given.
  build: (containerno) => [cardRequest(containerno)],
  card: {
    lineIds: CARD_LINE_IDS,
    texts: [
      'Container No: CMAU5512093',
      'Container Type: 40ft HC',
      'Ship-Liner: MSC',
      'TEU: null',
      'Destination of Container: Kaduna Inland Port',
      'Note From Shipper:  Keep dry',
      'Note From Freight Forwarder: Collect before Friday',
    ],
  },
  actions: [accept, reject],
  sends: [
    {
      name: 'accept sends flow Approved, shows "Status"',
      action: accept,
      note: 'Gate 4, "after" 6pm',
      answer: { status: 200, json: { status: 'Approved', message: 'Accepted' } },
      sent: decision('Approved', 'Gate 4, "after" 6pm'),
      result: { title: 'Status', message: 'Accepted' },
    },
    {
      name: 'reject sends flow Reject, shows "Status"',
      action: reject,
      note: '',
      answer: { status: 200, json: { status: 'Rejected' } },
      sent: decision('Reject', ''),
      result: { title: 'Status', message: 'null' },
    },
  ],
  end: [['TruckerAssignedContainersPending']],
  importExport: [['TruckerAssignedresponce', { containerno: CONTAINER }]],
  drawer: { support: true, delivered: 'TruckerAssignedContainersDelivered' },
  pushNamed,
});
