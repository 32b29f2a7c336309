import { fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  exactText,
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
  CONFIRM_CLOSERS,
  FAILED_ANSWERS,
  cardTexts,
  chooseOption,
} from '../../../workspace/container_action/action_test_support';
import { INCOMPLETE_TITLE, LIST_FAILED } from '../../../workspace/list_assignment';
import { FreightAssignedtotruckerWidget } from './freight_assignedtotrucker_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

const ID = 'freightAssignedtotrucker';
const TRUCKER = `${ID}.trucker`;
const CONTAINER = 'TGHU7654321';
const container = {
  containertype: '20ft',
  shipliner: 'CMA CGM',
  teu: '1',
  Deliverylocation: 'Onitsha',
  Remark: 'Fragile',
};
// The element without "Trucker" offers nothing.
const truckers = [{ Trucker: 'Kano Haulage' }, { name: 'unnamed' }, { Trucker: 'Delta Trucks' }];

let backend: FakeBackend;
let truckerList: FakeAnswer;
let assignAnswer: FakeAnswer;

async function open(containerno: string | undefined) {
  await signInAs('QM-UID-3', new UserStruct({ coyname: 'Swift Forwarders' }));
  backend = installFakeBackend({
    ContainerDetails: { status: 200, json: container },
    Truckerlist: () => truckerList,
    ConfirmRequestFreight: () => assignAnswer,
  });
  renderWithProviders(<FreightAssignedtotruckerWidget containerno={containerno} />);
  await settle();
}

const typeNote = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.note`), text);
const noteText = () => screen.getByTestId(`${ID}.note`).props.value as string;
const chosenText = () => exactText(screen.getByTestId(`${TRUCKER}.text`));
const assignmentsSent = () => backend.ofType('ConfirmRequestFreight');
const buildRequests = () => backend.requests.map((body) => body.requesttype);
const TRUCKER_LIST = requestBody('Truckerlist');

beforeEach(() => {
  freshApp();
  truckerList = { status: 200, json: truckers };
  assignAnswer = { status: 200, json: { status: 'Success', message: 'Trucker assigned' } };
});
afterEach(() => backend.restore());

describe('requests at the opening and at each build', () => {
  test('the card and the trucker list once per build; a choice is a build and stays shown', async () => {
    await open(CONTAINER);
    expect(backend.requests).toEqual([cardRequest(CONTAINER), TRUCKER_LIST]);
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
      'Container No: TGHU7654321',
      'Container Type: 20ft',
      'Ship-Liner Company: CMA CGM',
      'TEU: 1',
      'Destination of Container: Onitsha',
      'Shippers Note:    Fragile',
    ]);
    expect(chosenText()).toBe('Please select...');

    await resizeWindow();
    expect(buildRequests()).toEqual([
      'ContainerDetails',
      'Truckerlist',
      'ContainerDetails',
      'Truckerlist',
    ]);

    // The second option is the third element's: the one between names no trucker.
    await chooseOption(TRUCKER, 1);
    expect(buildRequests()).toHaveLength(6);
    expect(chosenText()).toBe('Delta Trucks');
  });

  test.each<[string, FakeAnswer, string]>([
    ['an empty list', { status: 200, json: [] }, 'No trucking company is listed.'],
    [
      'a list without trucker names',
      { status: 200, json: [{ name: 'x' }] },
      'No trucking company is listed.',
    ],
    ['a failed list', 'network-failure', LIST_FAILED],
  ])('%s shows a line in the drop-down’s place', async (_name, answer, line) => {
    truckerList = answer;
    await open(CONTAINER);
    expect(exactText(screen.getByTestId(`${TRUCKER}.empty`))).toBe(line);
    expect(screen.queryByTestId(TRUCKER)).toBeNull();
  });

  test('a list of one offers that one option', async () => {
    truckerList = { status: 200, json: [{ Trucker: 'Kano Haulage' }] };
    await open(CONTAINER);
    await pressAndSettle(TRUCKER);
    expect(exactText(screen.getByTestId(`${TRUCKER}.option.0`))).toBe('Kano Haulage');
    expect(screen.queryByTestId(`${TRUCKER}.option.1`)).toBeNull();
  });
});

describe('Assign toTrucker', () => {
  async function chooseAndType() {
    await chooseOption(TRUCKER, 0);
    typeNote('Pick up at "Apapa" gate 2');
    await pressAndSettle(`${ID}.assign`);
  }

  test.each(CONFIRM_CLOSERS)(
    '%s in the confirmation sends nothing and keeps the choice and the note',
    async (_n, close) => {
      await open(CONTAINER);
      await chooseAndType();
      expect(await findConfirmDialog()).toEqual({
        title: 'Assign Trucker',
        message: 'Are you Sure you want to Assign to this Trucker?',
      });
      const sent = backend.requests.length;
      await close();

      expect(backend.requests).toHaveLength(sent);
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
      expect(pushNamed).not.toHaveBeenCalled();
      expect(chosenText()).toBe('Kano Haulage');
      expect(noteText()).toBe('Pick up at "Apapa" gate 2');
    },
  );

  test('sends the trucker as flow, shows the result, then opens the accepted list', async () => {
    await open(CONTAINER);
    await chooseAndType();
    await pressDialogButton('dialog.confirm');

    expect(assignmentsSent()).toEqual([
      requestBody('ConfirmRequestFreight', {
        flow: 'Kano Haulage',
        teu: 'Assign',
        containerno: CONTAINER,
        Note: 'Pick up at "Apapa" gate 2',
      }),
    ]);
    expect(await findAlertDialog()).toEqual({ title: 'Status', message: 'Trucker assigned' });
    expect(pushNamed).not.toHaveBeenCalled();
    const sent = backend.requests.length;
    await pressDialogButton('dialog.ok');
    expect(pushNamed.mock.calls).toEqual([['FreightAssignedContainersAproved']]);
    // Redrawn beneath the list: both build requests again, the choice and the note kept.
    expect(buildRequests().slice(sent)).toEqual(['ContainerDetails', 'Truckerlist']);
    expect(chosenText()).toBe('Kano Haulage');
    expect(noteText()).toBe('Pick up at "Apapa" gate 2');
  });

  test.each(FAILED_ANSWERS)(
    'a failed call (%s) says so and stays with the choice and the note',
    async (_n, answer) => {
      assignAnswer = answer;
      await open(CONTAINER);
      await chooseAndType();
      await pressDialogButton('dialog.confirm');
      const sent = backend.requests.length;

      expect(await findAlertDialog()).toEqual(SEND_FAILED);
      await pressDialogButton('dialog.ok');
      expect(pushNamed).not.toHaveBeenCalled();
      expect(backend.requests).toHaveLength(sent);
      expect(chosenText()).toBe('Kano Haulage');
      expect(noteText()).toBe('Pick up at "Apapa" gate 2');
    },
  );

  test.each<[string, string | undefined, boolean, { title: string; message: string }]>([
    [
      'no trucking company chosen',
      CONTAINER,
      false,
      { title: INCOMPLETE_TITLE, message: 'Please select a trucking company.' },
    ],
    ['opened without containerno', undefined, true, NO_CONTAINER],
    ['opened without either', undefined, false, NO_CONTAINER],
  ])('%s: refused before the confirmation, nothing sent', async (_n, number, chosen, dialog) => {
    await open(number);
    if (chosen) await chooseOption(TRUCKER, 0);
    await pressAndSettle(`${ID}.assign`);

    expect(await findAlertDialog()).toEqual(dialog);
    await pressDialogButton('dialog.ok');
    expect(screen.queryByTestId('confirm_dialog')).toBeNull();
    expect(assignmentsSent()).toEqual([]);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

test('IMPORT opens this page again and EXPORT the export page, both for the same container', async () => {
  await open(CONTAINER);
  await pressAndSettle(`${ID}.import`);
  await pressAndSettle(`${ID}.export`);
  expect(pushNamed.mock.calls).toEqual([
    ['FreightAssignedtotrucker', { containerno: CONTAINER }],
    ['FreightExportAssign', { containerno: CONTAINER }],
  ]);
});
