import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  findAlertDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  resizeWindow,
  settle,
} from '../../../test_kit';
import {
  installFakeBackend,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test_kit/fake_backend';
import { requestBody } from '../../../test_kit/request_body';
import { freshApp, signInAs } from '../../../test_kit/session';
import { describeActionGuards } from '../../../workspace/container_action/action_guards_suite';
import { cardRequest, cardTexts } from '../../../workspace/container_action/action_test_support';
import { TruckerAssignedresponceWidget } from './trucker_assignedresponce_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

const ID = 'truckerAssignedresponce';
const CONTAINER = 'CMAU5512093';
// No "teu", and a number of its own that the card must not show.
const container = {
  containerno: 'ANSWER-NUMBER',
  containertype: '40ft HC',
  shipliner: 'MSC',
  Deliverylocation: 'Kaduna Inland Port',
  Remark: 'Keep dry',
  AssignedFreightRemark: 'Collect before Friday',
};

const ACCEPTED: FakeAnswer = { status: 200, json: { status: 'Approved', message: 'Accepted' } };

let backend: FakeBackend;

async function open(containerno: string | undefined, decisionAnswer = ACCEPTED) {
  await signInAs('QM-UID-9', new UserStruct({ coyname: 'Kano Haulage' }));
  backend = installFakeBackend({
    ContainerDetails: { status: 200, json: container },
    ConfirmRequestTrucker: decisionAnswer,
  });
  renderWithProviders(<TruckerAssignedresponceWidget containerno={containerno} />);
  await settle();
  return backend;
}

const typeNote = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.note`), text);
const noteText = () => screen.getByTestId(`${ID}.note`).props.value as string;
const decisionsSent = () => backend.ofType('ConfirmRequestTrucker');
const cardRequests = () => backend.ofType('ContainerDetails').length;

const CONFIRMS = {
  accept: { title: 'Accept Request', message: 'Are you Sure you want to Accept this request?' },
  reject: { title: 'Reject Request', message: 'Are you sure you want to request this request?' },
} as const;

type Kind = keyof typeof CONFIRMS;

beforeEach(() => freshApp());
afterEach(() => backend.restore());

describe('requests at the opening and at each build', () => {
  test('one card request per build; the card shows the route number and the answer', async () => {
    await open(CONTAINER);
    expect(backend.requests).toEqual([cardRequest(CONTAINER)]);
    expect(
      cardTexts(ID, [
        'routeNumber',
        'containerType',
        'shipliner',
        'teu',
        'destination',
        'shipperNote',
        'forwarderNote',
      ]),
    ).toEqual([
      'Container No: CMAU5512093',
      'Container Type: 40ft HC',
      'Ship-Liner: MSC',
      'TEU: null',
      'Destination of Container: Kaduna Inland Port',
      'Note From Shipper:  Keep dry',
      'Note From Freight Forwarder: Collect before Friday',
    ]);

    await resizeWindow();
    expect(backend.requests).toEqual([cardRequest(CONTAINER), cardRequest(CONTAINER)]);
  });

  test('without a container number the card asks for "null" and says so', async () => {
    await open(undefined);
    expect(backend.requests).toEqual([cardRequest('null')]);
    expect(cardTexts(ID, ['routeNumber'])).toEqual(['Container No: null']);
  });
});

describe.each<Kind>(['accept', 'reject'])('%s', (kind) => {
  describeActionGuards({
    open,
    start: async () => {
      typeNote('Seal intact');
      await pressAndSettle(`${ID}.${kind}`);
    },
    confirm: CONFIRMS[kind],
    requestType: 'ConfirmRequestTrucker',
    values: () => ({ note: noteText(), cardRequests: cardRequests() }),
    pushNamed,
  });
});

test.each<[Kind, string, string, FakeAnswer, string]>([
  ['accept', 'Approved', 'Gate 4, "after" 6pm', ACCEPTED, 'Accepted'],
  ['reject', 'Reject', '', { status: 200, json: { status: 'Rejected' } }, 'null'],
])(
  '%s sends flow %s with the note as typed, shows "Status", then opens the pending list',
  async (kind, flow, note, answer, message) => {
    await open(CONTAINER, answer);
    typeNote(note);
    await pressAndSettle(`${ID}.${kind}`);
    await pressDialogButton('dialog.confirm');

    expect(decisionsSent()).toEqual([
      requestBody('ConfirmRequestTrucker', {
        flow,
        teu: 'Response',
        containerno: CONTAINER,
        Note: note,
      }),
    ]);
    expect(await findAlertDialog()).toEqual({ title: 'Status', message });
    expect(pushNamed).not.toHaveBeenCalled();
    await pressDialogButton('dialog.ok');
    expect(pushNamed.mock.calls).toEqual([['TruckerAssignedContainersPending']]);
    // The page beneath the list is redrawn: one more card request, the note still there.
    expect(cardRequests()).toBe(2);
    expect(noteText()).toBe(note);
  },
);

test('IMPORT opens the page again for the same container; EXPORT only prints its line', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await open(CONTAINER);
  await pressAndSettle(`${ID}.import`);
  await pressAndSettle(`${ID}.export`);
  expect(pushNamed.mock.calls).toEqual([['TruckerAssignedresponce', { containerno: CONTAINER }]]);
  expect(log).toHaveBeenCalledWith('Button pressed ...');
  log.mockRestore();
});

test('the drawer has "Support", and "Delivered Container" opens the delivered list', async () => {
  await open(CONTAINER);
  await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
  expect(screen.getByTestId('drawer.entry.Support')).toBeTruthy();
  await pressAndSettle('drawer.entry.Delivered Container');
  expect(pushNamed.mock.calls).toEqual([['TruckerAssignedContainersDelivered']]);
});
