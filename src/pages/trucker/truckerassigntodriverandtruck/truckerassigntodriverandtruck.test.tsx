import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  exactText,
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
import { NO_CONTAINER } from '../../../workspace/container_action';
import { describeActionGuards } from '../../../workspace/container_action/action_guards_suite';
import {
  cardRequest,
  cardTexts,
  chooseOption,
} from '../../../workspace/container_action/action_test_support';
import { INCOMPLETE_TITLE, LIST_FAILED } from '../../../workspace/list_assignment';
import { TruckerassigntodriverandtruckWidget } from './truckerassigntodriverandtruck_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

const ID = 'truckerassigntodriverandtruck';
const TRUCK = `${ID}.truck`;
const DRIVER = `${ID}.driver`;
const CONTAINER = 'TGHU7654321';
const COMPANY = 'Kano Haulage';
// No "teu"; the card reads "Container No: " from the route, never from the answer.
const container = {
  containerno: 'ANSWER-NUMBER',
  containertype: '20ft',
  shipliner: 'CMA CGM',
  Deliverylocation: 'Onitsha',
  Remark: 'Fragile',
  AssignedFreightRemark: 'Call before arrival',
};
// The element without "Trucker" offers nothing.
const trucks = [{ Trucker: 'LAG-123-XY' }, { plate: 'unnamed' }, { Trucker: 'KAN-884-ZZ' }];
const drivers = [{ Trucker: 'musa@haulage.test' }, { Trucker: 'ada@haulage.test' }];

const ASSIGNED: FakeAnswer = { status: 200, json: { status: 'Success', message: 'Assigned' } };

let backend: FakeBackend;
let truckList: FakeAnswer;
let driverList: FakeAnswer;

async function open(containerno: string | undefined, assignAnswer = ASSIGNED) {
  await signInAs('QM-UID-9', new UserStruct({ coyname: COMPANY }));
  backend = installFakeBackend({
    ContainerDetails: { status: 200, json: container },
    TruclList: () => truckList,
    DriverList: () => driverList,
    ConfirmRequestTrucker: assignAnswer,
  });
  renderWithProviders(<TruckerassigntodriverandtruckWidget containerno={containerno} />);
  await settle();
  return backend;
}

const typeNote = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.note`), text);
const noteText = () => screen.getByTestId(`${ID}.note`).props.value as string;
const shown = () => [TRUCK, DRIVER].map((id) => exactText(screen.getByTestId(`${id}.text`)));
const assignmentsSent = () => backend.ofType('ConfirmRequestTrucker');
const ONE_BUILD = ['ContainerDetails', 'TruclList', 'DriverList'];
const typesSince = (sent: number) => backend.requests.slice(sent).map((body) => body.requesttype);

async function chooseBoth() {
  await chooseOption(TRUCK, 1);
  await chooseOption(DRIVER, 0);
}

beforeEach(() => {
  freshApp();
  truckList = { status: 200, json: trucks };
  driverList = { status: 200, json: drivers };
});
afterEach(() => backend.restore());

describe('requests at the opening and at each build', () => {
  test('the card and both lists once per build, the lists keyed by the company name', async () => {
    await open(CONTAINER);
    const oneBuild = [
      cardRequest(CONTAINER),
      requestBody('TruclList', { teu: COMPANY }),
      requestBody('DriverList', { teu: COMPANY }),
    ];
    expect(backend.requests).toEqual(oneBuild);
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
      'Container No: TGHU7654321',
      'Container Type: 20ft',
      'Ship-Liner:  CMA CGM',
      'TEU: null',
      'Destination of Container: Onitsha',
      'Shippers NoterFragile',
      'Freight Forwarders NoteCall before arrival',
    ]);
    expect(shown()).toEqual(['Please select a Truck', 'Please select a Driver']);

    await resizeWindow();
    expect(backend.requests).toEqual([...oneBuild, ...oneBuild]);
  });

  test('a choice is a build that keeps the other choice; the same option again sends nothing', async () => {
    await open(CONTAINER);
    await chooseOption(DRIVER, 1);
    let sent = backend.requests.length;
    // The second option is the third element's: the one between names no truck.
    await chooseOption(TRUCK, 1);
    expect(typesSince(sent)).toEqual(ONE_BUILD);
    expect(shown()).toEqual(['KAN-884-ZZ', 'ada@haulage.test']);

    sent = backend.requests.length;
    await chooseOption(TRUCK, 1);
    expect(backend.requests).toHaveLength(sent);
  });

  test.each<[string, FakeAnswer, string]>([
    ['an empty list', { status: 200, json: [] }, 'No truck is listed.'],
    ['a list without "Trucker"', { status: 200, json: [{ plate: 'x' }] }, 'No truck is listed.'],
    ['a failed list', 'network-failure', LIST_FAILED],
  ])('%s shows a line in the drop-down’s place', async (_name, answer, line) => {
    truckList = answer;
    await open(CONTAINER);
    expect(exactText(screen.getByTestId(`${TRUCK}.empty`))).toBe(line);
    expect(screen.queryByTestId(TRUCK)).toBeNull();
    expect(screen.getByTestId(DRIVER)).toBeTruthy();
  });
});

describe('Submit', () => {
  describeActionGuards({
    open,
    start: async () => {
      await chooseBoth();
      typeNote('Bay 3');
      await pressAndSettle(`${ID}.assign`);
    },
    confirm: {
      title: 'Assign Truck and Driver',
      message: 'Are you Sure you want to Assign to this Trucker?',
    },
    requestType: 'ConfirmRequestTrucker',
    values: () => ({ choices: shown(), note: noteText() }),
    pushNamed,
  });

  test.each<[string, string, FakeAnswer, string]>([
    [
      'with a note',
      'Pick up at "Apapa" gate 2',
      { status: 200, json: { status: 'Success', message: 'Truck and driver assigned' } },
      'Truck and driver assigned',
    ],
    ['with an empty note, answered without "message"', '', { status: 200, json: {} }, 'null'],
  ])(
    '%s: truck as flow, driver as Assignee; "Status", then the page stays and redraws',
    async (_name, note, answer, message) => {
      await open(CONTAINER, answer);
      await chooseBoth();
      typeNote(note);
      await pressAndSettle(`${ID}.assign`);
      await pressDialogButton('dialog.confirm');

      expect(assignmentsSent()).toEqual([
        requestBody('ConfirmRequestTrucker', {
          flow: 'KAN-884-ZZ',
          Assignee: 'musa@haulage.test',
          teu: 'Assign',
          containerno: CONTAINER,
          Note: note,
        }),
      ]);
      expect(await findAlertDialog()).toEqual({ title: 'Status', message });
      const sent = backend.requests.length;
      await pressDialogButton('dialog.ok');
      expect(pushNamed).not.toHaveBeenCalled();
      expect(typesSince(sent)).toEqual(ONE_BUILD);
      expect(shown()).toEqual(['KAN-884-ZZ', 'musa@haulage.test']);
      expect(noteText()).toBe(note);
    },
  );

  test.each<[string, string | undefined, string[], { title: string; message: string }]>([
    ['nothing chosen', CONTAINER, [], incomplete('Please select a truck and a driver.')],
    ['only a truck', CONTAINER, [TRUCK], incomplete('Please select a driver.')],
    ['only a driver', CONTAINER, [DRIVER], incomplete('Please select a truck.')],
    ['opened without either', undefined, [], NO_CONTAINER],
  ])('%s: refused before the confirmation, nothing sent', async (_name, number, chosen, dialog) => {
    await open(number);
    for (const dropDown of chosen) await chooseOption(dropDown, 0);
    await pressAndSettle(`${ID}.assign`);

    expect(await findAlertDialog()).toEqual(dialog);
    await pressDialogButton('dialog.ok');
    expect(screen.queryByTestId('confirm_dialog')).toBeNull();
    expect(assignmentsSent()).toEqual([]);
  });
});

describe('a new list that no longer holds a choice', () => {
  test.each<[string, () => void, string[], string]>([
    [
      'the truck',
      () => (truckList = { status: 200, json: [{ Trucker: 'LAG-123-XY' }] }),
      ['Please select a Truck', 'musa@haulage.test'],
      'Please select a truck.',
    ],
    [
      'the driver',
      () => (driverList = { status: 200, json: [{ Trucker: 'ada@haulage.test' }] }),
      ['KAN-884-ZZ', 'Please select a Driver'],
      'Please select a driver.',
    ],
  ])('clears %s, keeps the other, and refuses the assignment', async (_n, relist, after, ask) => {
    await open(CONTAINER);
    await chooseBoth();
    relist();
    await resizeWindow();
    expect(shown()).toEqual(after);

    await pressAndSettle(`${ID}.assign`);
    expect(await findAlertDialog()).toEqual(incomplete(ask));
    await pressDialogButton('dialog.ok');
    expect(assignmentsSent()).toEqual([]);
  });

  test('arriving while the confirmation is open: the confirmation sends nothing', async () => {
    await open(CONTAINER);
    await chooseBoth();
    await pressAndSettle(`${ID}.assign`);
    truckList = { status: 200, json: [{ Trucker: 'LAG-123-XY' }] };
    await resizeWindow();
    await pressDialogButton('dialog.confirm');

    expect(await findAlertDialog()).toEqual(incomplete('Please select a truck.'));
    expect(assignmentsSent()).toEqual([]);
  });
});

test('IMPORT opens this page again and EXPORT the export page, both for the same container', async () => {
  await open(CONTAINER);
  await pressAndSettle(`${ID}.import`);
  await pressAndSettle(`${ID}.export`);
  expect(pushNamed.mock.calls).toEqual([
    ['Truckerassigntodriverandtruck', { containerno: CONTAINER }],
    ['FreightExportAssign', { containerno: CONTAINER }],
  ]);
});

test('the drawer has no "Support", and "Delivered Container" opens the in-transit list', async () => {
  await open(CONTAINER);
  await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
  expect(screen.queryByTestId('drawer.entry.Support')).toBeNull();
  await pressAndSettle('drawer.entry.Delivered Container');
  expect(pushNamed.mock.calls).toEqual([['TruckerAssignedContainersCompleted']]);
});

function incomplete(message: string) {
  return { title: INCOMPLETE_TITLE, message };
}
