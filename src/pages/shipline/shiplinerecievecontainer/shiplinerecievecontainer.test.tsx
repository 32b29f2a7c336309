/*
 * Runs the shared action page suite on the page where the shipping line accepts or rejects a
 * returned container. decisionActions supplies the two actions with their confirmation texts, and
 * each case under sends gives the typed note, the backend answer, the request expected and the
 * dialog that follows. Both decisions are expected to end on the same route.
 */
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  decisionActions,
  describeActionPage,
} from '../../../workspace/container_action/action_page_suite';
import {
  cardRequest,
  decisionRequest,
} from '../../../workspace/container_action/action_test_support';
import { ShiplinerecievecontainerWidget } from './shiplinerecievecontainer_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * The number the page is opened with. The details answer carries a different one, "ANSWER-NUMBER",
 * so the card shows which of the two it took.
 */
const CONTAINER = 'MSKU4409812';

// Both confirmations bear the title "Reject Request".
const { accept, reject } = decisionActions({
  accept: { title: 'Reject Request', message: 'Are you Sure you want to Accept this request?' },
  reject: { title: 'Reject Request', message: 'Are you sure you want to request this request?' },
});
/**
 * Builds the request expected from one decision: decision('Reject', '') is a ConfirmRequestTrucker
 * request for CONTAINER with flow "Reject" and an empty note.
 */
const decision = (flow: string, Note: string) =>
  decisionRequest('ConfirmRequestTrucker', CONTAINER, flow, Note);

// The quotes in the first note check that typed text reaches the request unchanged. The second
// answer has no message, so the dialog reads "null"; the terminal operator's note on the card
// reads "null" in the same way, as the details answer has no such field.
describeActionPage({
  Page: ShiplinerecievecontainerWidget,
  testID: 'shiplinerecievecontainer',
  containerno: CONTAINER,
  signedIn: { uid: 'QM500005', record: new UserStruct({ coyname: 'Maersk Line' }) },
  answers: {
    // A number of its own, which the card shows; a trucker's remark and no terminal's.
    ContainerDetails: {
      status: 200,
      json: {
        containerno: 'ANSWER-NUMBER',
        containertype: '20ft',
        shipliner: 'Maersk Line',
        teu: 1,
        Deliverylocation: 'Ikeja Depot',
        Remark: 'Keep dry',
        AssignedFreightRemark: 'Collect before Friday',
        AssignedTruckerRemark: 'Returned empty, seal broken',
      },
    },
  },
  requestType: 'ConfirmRequestTrucker',
  // Building the page is expected to send a single request, the card lookup for the given number.
  build: (containerno) => [cardRequest(containerno)],
  card: {
    lineIds: [
      'containerNo',
      'containerType',
      'shipliner',
      'teu',
      'destination',
      'shipperNote',
      'forwarderNote',
      'truckerNote',
      'terminalNote',
    ],
    texts: [
      'Container No: ANSWER-NUMBER',
      'Container Type: 20ft',
      'Ship-Liner: Maersk Line',
      'TEU: 1',
      'Destination of Container: Ikeja Depot',
      'Note From Shipper:  Keep dry',
      'Note From Freight Forwarder: Collect before Friday',
      'Note From Trucker:  Returned empty, seal broken',
      'Note From Terminal Operator:  null',
    ],
    unnumbered: 'Container No: ANSWER-NUMBER',
  },
  actions: [accept, reject],
  sends: [
    {
      name: 'Recieve sends flow Approved, shows "Status"',
      action: accept,
      note: 'Yard B, "row" 4',
      answer: { status: 200, json: { status: 'Approved', message: 'Container received' } },
      sent: decision('Approved', 'Yard B, "row" 4'),
      result: { title: 'Status', message: 'Container received' },
    },
    {
      name: 'Reject sends flow Reject, shows "Status"',
      action: reject,
      note: '',
      answer: { status: 200, json: { status: 'Rejected' } },
      sent: decision('Reject', ''),
      result: { title: 'Status', message: 'null' },
    },
  ],
  end: [['shiplinerrecordcleared']],
  importExport: [['Shiplinerecievecontainer', { containerno: CONTAINER }]],
  pushNamed,
});
