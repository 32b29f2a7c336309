/*
 * Tests the page where a forwarder accepts or rejects a shipper's request. The shared action-page
 * suite does the work: it gets the page, the faked answers, the expected card texts and the two
 * decisions, and checks what is sent, shown and opened. Both decisions use the request type
 * `ConfirmRequestFreight` and differ in the flow they send.
 */
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import {
  decisionActions,
  describeActionPage,
} from '../../../workspace/container_action/action_page_suite';
import {
  cardRequest,
  decisionRequest,
  FORWARDER_CARD_LINE_IDS,
} from '../../../workspace/container_action/action_test_support';
import { FreightAssignedresponceWidget } from './freight_assignedresponce_widget';

// Replaces only `pushNamed`, so navigation is recorded while the other helpers keep working.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

/**
 * Fetches the same mocked module that the page uses, so the calls recorded on this function are
 * the page's own.
 */
const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * Differs on purpose from the `containerno` in the faked details. The card must print this number,
 * which shows that it comes from the page's parameter and not from the answer.
 */
const CONTAINER = 'MSKU4830021';

const { accept, reject } = decisionActions({
  accept: { title: 'Accept Request', message: 'Are you Sure you want to Accept this request?' },
  reject: { title: 'Reject Request', message: 'Are you Sure you want to Reject this request?' },
});
/**
 * Builds the expected request; only the flow and the note vary between the cases.
 */
const decision = (flow: string, Note: string) =>
  decisionRequest('ConfirmRequestFreight', CONTAINER, flow, Note);
/**
 * Used for both decisions, so the dialog titles can be compared: the same "Approved" status
 * becomes the title after accepting, while rejecting shows "Status".
 */
const ACCEPTED: FakeAnswer = {
  status: 200,
  json: { status: 'Approved', message: 'Request accepted' },
};

// The accepting note contains double quotes to check that they reach the request unchanged, and
// the rejecting one is empty to check that a note is optional. The missing "Remark" is expected on
// the card as the word "null".
describeActionPage({
  Page: FreightAssignedresponceWidget,
  testID: 'freightAssignedresponce',
  containerno: CONTAINER,
  signedIn: { uid: 'QM-UID-3', record: new UserStruct({ coyname: 'Swift Forwarders' }) },
  answers: {
    // No "Remark": the shipper left no note.
    ContainerDetails: {
      status: 200,
      json: {
        containerno: 'ANSWER-NUMBER',
        containertype: '40ft',
        shipliner: 'Maersk Line',
        teu: 2,
        Deliverylocation: 'Kano Dry Port',
      },
    },
  },
  requestType: 'ConfirmRequestFreight',
  // Expects one request per build, the one for the card's details.
  build: (containerno) => [cardRequest(containerno)],
  card: {
    lineIds: FORWARDER_CARD_LINE_IDS,
    texts: [
      'Container No: MSKU4830021',
      'Container Type:  40ft',
      'Ship- Liner Company:  Maersk Line',
      'TEU: 2',
      'Destination of Container: Kano Dry Port',
      'Shippers Note:    null',
    ],
  },
  actions: [accept, reject],
  // The accepting dialog takes the answer's status for its title; the rejecting one says "Status".
  sends: [
    {
      name: 'accept sends flow Approved, titled by the answer',
      action: accept,
      note: 'Deliver to "Apapa" gate 2',
      answer: ACCEPTED,
      sent: decision('Approved', 'Deliver to "Apapa" gate 2'),
      result: { title: 'Approved', message: 'Request accepted' },
    },
    {
      name: 'reject sends flow Reject, titled "Status"',
      action: reject,
      note: '',
      answer: ACCEPTED,
      sent: decision('Reject', ''),
      result: { title: 'Status', message: 'Request accepted' },
    },
  ],
  end: [['FreightAssignedContainersPending']],
  importExport: [['FreightAssignedresponce', { containerno: CONTAINER }]],
  pushNamed,
});
