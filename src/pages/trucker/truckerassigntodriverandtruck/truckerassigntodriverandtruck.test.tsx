/*
 * Checks the page that assigns one listed truck and one listed driver to a container. The shared
 * action-page suite runs from the description given to it: card lines, request bodies and result
 * dialogs. The tests after it cover the lists: how a choice survives a rebuild, what an empty or
 * failed list shows, and when an assignment is refused. Both list answers sit in variables that
 * are reset before each test and read at request time, so a test can swap a list and then make the
 * page build again.
 */
import { screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  exactText,
  findAlertDialog,
  pressAndSettle,
  pressDialogButton,
  resizeWindow,
} from '../../../test_kit';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import { requestBody } from '../../../test_kit/request_body';
import { NO_CONTAINER } from '../../../workspace/container_action';
import {
  describeActionPage,
  type PageAction,
} from '../../../workspace/container_action/action_page_suite';
import {
  cardRequest,
  chooseOption,
  CARD_LINE_IDS,
} from '../../../workspace/container_action/action_test_support';
import { INCOMPLETE_TITLE, LIST_FAILED } from '../../../workspace/list_assignment';
import { TruckerassigntodriverandtruckWidget } from './truckerassigntodriverandtruck_widget';

// Hoisted by Jest above the imports, so the page's own pushes are recorded here instead of carried
// out.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * The page's id prefixes those of its parts: a drop-down's text is at
 * 'truckerassigntodriverandtruck.truck.text', and the line that replaces an empty drop-down ends
 * in '.empty'.
 */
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
/**
 * Drivers come under "Trucker" too, the same key as the trucks.
 */
const drivers = [{ Trucker: 'musa@haulage.test' }, { Trucker: 'ada@haulage.test' }];

let truckList: FakeAnswer;
let driverList: FakeAnswer;

/**
 * The two drop-downs' texts, truck first; where nothing is chosen, the text is the hint.
 */
const shown = () => [TRUCK, DRIVER].map((id) => exactText(screen.getByTestId(`${id}.text`)));
/**
 * One build asks for the card and both lists, so a choice that rebuilds the page repeats all
 * three.
 */
const ONE_BUILD = ['ContainerDetails', 'TruclList', 'DriverList'];

async function chooseBoth() {
  await chooseOption(TRUCK, 1);
  await chooseOption(DRIVER, 0);
}

const submit: PageAction = {
  name: 'Submit',
  button: 'assign',
  confirm: {
    title: 'Assign Truck and Driver',
    message: 'Are you Sure you want to Assign to this Trucker?',
  },
  choose: chooseBoth,
};

/**
 * The body expected after chooseBoth; only the note varies. Here "teu" carries the word 'Assign',
 * while in the list requests the same key carries the company name.
 */
const assignment = (Note: string) =>
  requestBody('ConfirmRequestTrucker', {
    flow: 'KAN-884-ZZ',
    Assignee: 'musa@haulage.test',
    teu: 'Assign',
    containerno: CONTAINER,
    Note,
  });

/**
 * Missing values are expected as the word null: the container has no "teu", so its line reads
 * 'TEU: null', and an answer without "message" still opens the Status dialog with 'null' as its
 * message.
 */
const page = describeActionPage({
  Page: TruckerassigntodriverandtruckWidget,
  testID: ID,
  containerno: CONTAINER,
  signedIn: { uid: 'QM-UID-9', record: new UserStruct({ coyname: COMPANY }) },
  answers: {
    ContainerDetails: { status: 200, json: container },
    // Wrapped in a function so that each request reads the current value. Passing truckList itself
    // would hand over undefined, because beforeEach assigns it only after this call.
    TruclList: () => truckList,
    DriverList: () => driverList,
  },
  requestType: 'ConfirmRequestTrucker',
  // The lists are keyed by the company name.
  build: (containerno) => [
    cardRequest(containerno),
    requestBody('TruclList', { teu: COMPANY }),
    requestBody('DriverList', { teu: COMPANY }),
  ],
  card: {
    lineIds: CARD_LINE_IDS,
    texts: [
      'Container No: TGHU7654321',
      'Container Type: 20ft',
      'Ship-Liner:  CMA CGM',
      'TEU: null',
      'Destination of Container: Onitsha',
      'Shippers NoterFragile',
      'Freight Forwarders NoteCall before arrival',
    ],
  },
  choices: { shown, none: ['Please select a Truck', 'Please select a Driver'] },
  actions: [submit],
  // Truck as flow, driver as Assignee; the page stays.
  sends: [
    {
      name: 'with a note',
      action: submit,
      note: 'Pick up at "Apapa" gate 2',
      answer: { status: 200, json: { status: 'Success', message: 'Truck and driver assigned' } },
      sent: assignment('Pick up at "Apapa" gate 2'),
      result: { title: 'Status', message: 'Truck and driver assigned' },
    },
    {
      name: 'with an empty note, answered without "message"',
      action: submit,
      note: '',
      answer: { status: 200, json: {} },
      sent: assignment(''),
      result: { title: 'Status', message: 'null' },
    },
  ],
  end: [],
  importExport: [
    ['Truckerassigntodriverandtruck', { containerno: CONTAINER }],
    ['FreightExportAssign', { containerno: CONTAINER }],
  ],
  drawer: { support: false, delivered: 'TruckerAssignedContainersCompleted' },
  pushNamed,
});

/**
 * Filters when called, so call it after the presses whose requests it should count.
 */
const assignmentsSent = () => page.backend().ofType('ConfirmRequestTrucker');

// Stands at the top level of the file, so it also runs before the tests that the suite registered
// above.
beforeEach(() => {
  truckList = { status: 200, json: trucks };
  driverList = { status: 200, json: drivers };
});

describe('the truck and driver lists', () => {
  test('a choice is a build that keeps the other choice; the same option again sends nothing', async () => {
    const backend = await page.open(CONTAINER);
    await chooseOption(DRIVER, 1);
    // Counted after the driver is chosen, which leaves out the requests of opening the page and of
    // that first choice.
    let sent = backend.requests.length;
    // The second option is the third element's: the one between names no truck.
    await chooseOption(TRUCK, 1);
    expect(page.typesSince(sent)).toEqual(ONE_BUILD);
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
    // Must be set before the page opens, as the first build already asks for the list.
    truckList = answer;
    await page.open(CONTAINER);
    expect(exactText(screen.getByTestId(`${TRUCK}.empty`))).toBe(line);
    expect(screen.queryByTestId(TRUCK)).toBeNull();
    // The driver's drop-down stays: one list without options does not take the other away.
    expect(screen.getByTestId(DRIVER)).toBeTruthy();
  });
});

test.each<[string, string | undefined, string[], { title: string; message: string }]>([
  ['nothing chosen', CONTAINER, [], incomplete('Please select a truck and a driver.')],
  ['only a truck', CONTAINER, [TRUCK], incomplete('Please select a driver.')],
  ['only a driver', CONTAINER, [DRIVER], incomplete('Please select a truck.')],
  ['opened without either', undefined, [], NO_CONTAINER],
])('%s: refused before the confirmation, nothing sent', async (_name, number, chosen, dialog) => {
  // Without a container number the dialog is NO_CONTAINER, although the choices are missing as
  // well: that check comes first.
  await page.open(number);
  for (const dropDown of chosen) await chooseOption(dropDown, 0);
  await pressAndSettle(`${ID}.assign`);

  expect(await findAlertDialog()).toEqual(dialog);
  await pressDialogButton('dialog.ok');
  // The refusal takes the confirmation's place; dismissing it must not lead on to one.
  expect(screen.queryByTestId('confirm_dialog')).toBeNull();
  expect(assignmentsSent()).toEqual([]);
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
    await page.open(CONTAINER);
    await chooseBoth();
    relist();
    // Changing the variable does not reach the page by itself; the resize makes it build again and
    // fetch the new list.
    await resizeWindow();
    expect(shown()).toEqual(after);

    await pressAndSettle(`${ID}.assign`);
    expect(await findAlertDialog()).toEqual(incomplete(ask));
    await pressDialogButton('dialog.ok');
    expect(assignmentsSent()).toEqual([]);
  });

  test('arriving while the confirmation is open: the confirmation sends nothing', async () => {
    await page.open(CONTAINER);
    await chooseBoth();
    await pressAndSettle(`${ID}.assign`);
    // The list changes after Submit has passed its check, so the choices have to be checked again
    // when the confirmation is answered.
    truckList = { status: 200, json: [{ Trucker: 'LAG-123-XY' }] };
    await resizeWindow();
    await pressDialogButton('dialog.confirm');

    expect(await findAlertDialog()).toEqual(incomplete('Please select a truck.'));
    expect(assignmentsSent()).toEqual([]);
  });
});

/**
 * A function declaration, because the test tables above call it while the file loads; a const
 * arrow function here would not be initialised yet.
 */
function incomplete(message: string) {
  return { title: INCOMPLETE_TITLE, message };
}
