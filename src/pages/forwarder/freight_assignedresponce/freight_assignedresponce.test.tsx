import { fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  findAlertDialog,
  findConfirmDialog,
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
import { NO_CONTAINER, SEND_FAILED } from '../../../workspace/container_action';
import {
  cardRequest,
  cardTexts,
  CONFIRM_CLOSERS,
  FAILED_ANSWERS,
} from '../../../workspace/container_action/action_test_support';
import { FreightAssignedresponceWidget } from './freight_assignedresponce_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

const ID = 'freightAssignedresponce';
const CONTAINER = 'MSKU4830021';
// No "Remark": the shipper left no note.
const container = {
  containerno: 'ANSWER-NUMBER',
  containertype: '40ft',
  shipliner: 'Maersk Line',
  teu: 2,
  Deliverylocation: 'Kano Dry Port',
};

let backend: FakeBackend;
let decisionAnswer: FakeAnswer;

async function open(containerno: string | undefined) {
  await signInAs('QM-UID-3', new UserStruct({ coyname: 'Swift Forwarders' }));
  backend = installFakeBackend({
    ContainerDetails: { status: 200, json: container },
    ConfirmRequestFreight: () => decisionAnswer,
  });
  renderWithProviders(<FreightAssignedresponceWidget containerno={containerno} />);
  await settle();
}

const typeNote = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.note`), text);
const noteText = () => screen.getByTestId(`${ID}.note`).props.value as string;
const decisionsSent = () => backend.ofType('ConfirmRequestFreight');
const cardRequests = () => backend.ofType('ContainerDetails').length;

const CONFIRMS = {
  accept: {
    title: 'Accept Request',
    message: 'Are you Sure you want to Accept this request?',
  },
  reject: { title: 'Reject Request', message: 'Are you Sure you want to Reject this request?' },
} as const;

type Kind = keyof typeof CONFIRMS;

beforeEach(() => {
  freshApp();
  decisionAnswer = { status: 200, json: { status: 'Approved', message: 'Request accepted' } };
});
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
      ]),
    ).toEqual([
      'Container No: MSKU4830021',
      'Container Type:  40ft',
      'Ship- Liner Company:  Maersk Line',
      'TEU: 2',
      'Destination of Container: Kano Dry Port',
      'Shippers Note:    null',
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
  test.each(CONFIRM_CLOSERS)(
    '%s in the confirmation sends nothing and changes nothing',
    async (_name, close) => {
      await open(CONTAINER);
      typeNote('Seal intact');
      await pressAndSettle(`${ID}.${kind}`);
      expect(await findConfirmDialog()).toEqual(CONFIRMS[kind]);
      await close();

      expect(decisionsSent()).toEqual([]);
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
      expect(pushNamed).not.toHaveBeenCalled();
      expect(cardRequests()).toBe(1);
      expect(noteText()).toBe('Seal intact');
    },
  );

  test.each<[string, string | undefined]>([
    ['without containerno', undefined],
    ['with an empty containerno', ''],
  ])('opened %s: refused before the confirmation, nothing sent', async (_name, containerno) => {
    await open(containerno);
    await pressAndSettle(`${ID}.${kind}`);
    expect(await findAlertDialog()).toEqual(NO_CONTAINER);
    await pressDialogButton('dialog.ok');
    expect(screen.queryByTestId('confirm_dialog')).toBeNull();
    expect(decisionsSent()).toEqual([]);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  test.each(FAILED_ANSWERS)(
    'a failed call (%s) says so and stays with the note',
    async (_name, answer) => {
      decisionAnswer = answer;
      await open(CONTAINER);
      typeNote('Seal broken');
      await pressAndSettle(`${ID}.${kind}`);
      await pressDialogButton('dialog.confirm');

      expect(decisionsSent()).toHaveLength(1);
      expect(await findAlertDialog()).toEqual(SEND_FAILED);
      await pressDialogButton('dialog.ok');
      expect(pushNamed).not.toHaveBeenCalled();
      expect(cardRequests()).toBe(1);
      expect(noteText()).toBe('Seal broken');
    },
  );
});

test.each<[Kind, string, string, string]>([
  ['accept', 'Approved', 'Deliver to "Apapa" gate 2', 'Approved'],
  ['reject', 'Reject', '', 'Status'],
])(
  '%s sends flow %s with the note as typed, shows its result, then opens the pending list',
  async (kind, flow, note, resultTitle) => {
    await open(CONTAINER);
    typeNote(note);
    await pressAndSettle(`${ID}.${kind}`);
    await pressDialogButton('dialog.confirm');

    expect(decisionsSent()).toEqual([
      requestBody('ConfirmRequestFreight', {
        containerno: CONTAINER,
        flow,
        teu: 'Response',
        Note: note,
      }),
    ]);
    expect(await findAlertDialog()).toEqual({ title: resultTitle, message: 'Request accepted' });
    expect(pushNamed).not.toHaveBeenCalled();
    await pressDialogButton('dialog.ok');
    expect(pushNamed.mock.calls).toEqual([['FreightAssignedContainersPending']]);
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
  expect(pushNamed.mock.calls).toEqual([['FreightAssignedresponce', { containerno: CONTAINER }]]);
  expect(log).toHaveBeenCalledWith('Button pressed ...');
  log.mockRestore();
});
