/*
 * Drives the list assignment page through a made-up member with a truck list and a driver list,
 * against a fake backend that records each request. The tests follow one path: open the page
 * signed in, choose from the drop-downs, press the assign button, answer the dialogs, then compare
 * the requests sent with what is shown. They share the backend and the current truck list answer
 * through module variables, which open() and the hooks set up for each test. A window resize
 * stands for another build, which asks for the card and both lists again.
 */
import { screen } from '@testing-library/react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import { UserStruct } from '../../backend/schema/structs/user_struct';
import { usePageModel } from '../../norvu/model';
import {
  exactText,
  findAlertDialog,
  findConfirmDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  resizeWindow,
  settle,
} from '../../test_kit';
import { installFakeBackend, type FakeAnswer, type FakeBackend } from '../../test_kit/fake_backend';
import { requestBody } from '../../test_kit/request_body';
import { freshApp, signInAs } from '../../test_kit/session';
import { answerLine, routeNumberLine } from '../container_action';
import { cardRequest, chooseOption } from '../container_action/action_test_support';
import { truckerDrawerConfig } from '../drawers';
import {
  INCOMPLETE_TITLE,
  LIST_FAILED,
  ListAssignmentModel,
  ListAssignmentPage,
  type ListAssignmentMember,
} from './index';

// Only pushNamed is replaced; the other navigation helpers stay real. Jest hoists this call above
// the imports, so the page gets the mock too.
jest.mock('../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../norvu/nav/nav_helpers') as { pushNamed: jest.Mock };

// A member with two lists that stays where it is, as the trucking company's page will be.
const ID = 'truckAndDriver';
const TRUCK = `${ID}.truck`;
const DRIVER = `${ID}.driver`;
/**
 * Both lists share one answer shape: the path takes Trucker from each array element, so the two
 * entries of TRUCKS become two options in that order.
 */
const listOf = (requestType: string) => ({
  requestType,
  companyNameAsTeu: true,
  optionsPath: '$[:].Trucker',
});
const MEMBER: ListAssignmentMember = {
  testID: ID,
  ownRoute: 'Truckerassigntodriverandtruck',
  exportTab: { kind: 'pushWithContainer', route: 'FreightExportAssign' },
  // A function, because this object is built while the module loads, before open() has signed
  // anyone in.
  drawer: () => truckerDrawerConfig('Truckerassigntodriverandtruck', currentUserData()),
  card: {
    heightFraction: 0.25,
    lines: [
      routeNumberLine('Container No: '),
      answerLine('forwarderNote', 'Freight Forwarders Note'),
    ],
  },
  requestType: 'ConfirmRequestTrucker',
  choicesHeading: 'Assign Container to a Driver & a Truck',
  choices: [
    {
      id: 'truck',
      list: listOf('TruclList'),
      hint: 'Please select a Truck',
      sentAs: 'flow',
      missingName: 'a truck',
      noOptionsText: 'No truck is listed.',
    },
    {
      id: 'driver',
      list: listOf('DriverList'),
      hint: 'Please select a Driver',
      sentAs: 'assignee',
      missingName: 'a driver',
      noOptionsText: 'No driver is listed.',
    },
  ],
  buttonText: 'Submit',
  confirm: {
    title: 'Assign Truck and Driver',
    message: 'Are you Sure you want to Assign to this Trucker?',
    confirmText: 'Confirm Pls Accept',
  },
  result: { kind: 'fixed', text: 'Status' },
  end: { kind: 'stay' },
};

function TruckAndDriverPage({ containerno }: { containerno: string }) {
  const page = usePageModel(() => new ListAssignmentModel());
  return <ListAssignmentPage member={MEMBER} page={page} containerno={containerno} />;
}

const CONTAINER = 'MSKU4830021';
const COMPANY = 'Kano Haulage';
const TRUCKS = [{ Trucker: 'LAG-123-XY' }, { Trucker: 'KAN-884-ZZ' }];

let backend: FakeBackend;
/**
 * What the next truck list request gets; tests reassign it between builds.
 */
let truckList: FakeAnswer;

async function open() {
  // The sign-in comes before the render because the first build already sends the company name
  // with both list requests.
  await signInAs('QM-UID-9', new UserStruct({ coyname: COMPANY }));
  backend = installFakeBackend({
    ContainerDetails: { status: 200, json: { AssignedFreightRemark: 'Handle with care' } },
    // Passed as a function so that a later change to truckList reaches the backend already
    // installed; the plain value would fix the first list.
    TruclList: () => truckList,
    DriverList: { status: 200, json: [{ Trucker: 'musa@haulage.test' }] },
    ConfirmRequestTrucker: { status: 200, json: { message: 'Truck and driver assigned' } },
  });
  renderWithProviders(<TruckAndDriverPage containerno={CONTAINER} />);
  await settle();
}

/**
 * The text a drop-down displays: the chosen option, or its hint while nothing is chosen.
 */
const shown = (testID: string) => exactText(screen.getByTestId(`${testID}.text`));
const assignmentsSent = () => backend.ofType('ConfirmRequestTrucker');

beforeEach(() => {
  // Resetting the list here keeps a replacement made by one test out of the next.
  freshApp();
  truckList = { status: 200, json: TRUCKS };
});
afterEach(() => backend.restore());

test('each build asks for the card and both lists, the lists keyed by the company name', async () => {
  await open();
  const oneBuild = [
    cardRequest(CONTAINER),
    requestBody('TruclList', { teu: COMPANY }),
    requestBody('DriverList', { teu: COMPANY }),
  ];
  expect(backend.requests).toEqual(oneBuild);
  expect(exactText(screen.getByTestId(`${ID}.card.forwarderNote`))).toBe(
    'Freight Forwarders NoteHandle with care',
  );
  await resizeWindow();
  expect(backend.requests).toEqual([...oneBuild, ...oneBuild]);
});

// The second column names the drop-downs that get their first option. The message joins the
// missing names with "and" in the member's order, so truck comes before driver.
test.each<[string, string[], string]>([
  ['nothing chosen', [], 'Please select a truck and a driver.'],
  ['only a truck', [TRUCK], 'Please select a driver.'],
  ['only a driver', [DRIVER], 'Please select a truck.'],
])('%s: refused, nothing sent', async (_name, chosen, message) => {
  await open();
  for (const dropDown of chosen) await chooseOption(dropDown, 0);
  await pressAndSettle(`${ID}.assign`);
  expect(await findAlertDialog()).toEqual({ title: INCOMPLETE_TITLE, message });
  await pressDialogButton('dialog.ok');
  expect(assignmentsSent()).toEqual([]);
});

test('both chosen: truck as flow, driver as assignee; after the result the page stays and redraws', async () => {
  await open();
  // Index 1 is the second entry of TRUCKS, so KAN-884-ZZ must be the flow sent below.
  await chooseOption(TRUCK, 1);
  await chooseOption(DRIVER, 0);
  await pressAndSettle(`${ID}.assign`);
  await pressDialogButton('dialog.confirm');
  expect(assignmentsSent()).toEqual([
    requestBody('ConfirmRequestTrucker', {
      flow: 'KAN-884-ZZ',
      Assignee: 'musa@haulage.test',
      teu: 'Assign',
      containerno: CONTAINER,
    }),
  ]);
  expect(await findAlertDialog()).toEqual({
    title: 'Status',
    message: 'Truck and driver assigned',
  });
  // Counted while the result dialog is still open, after the assignment went out, so the slice
  // below holds only what closing the dialog sets off.
  const sent = backend.requests.length;
  await pressDialogButton('dialog.ok');
  expect(pushNamed).not.toHaveBeenCalled();
  expect(backend.requests.slice(sent).map((body) => body.requesttype)).toEqual([
    'ContainerDetails',
    'TruclList',
    'DriverList',
  ]);
  // The redraw brought the same lists, which still offer both values, so neither choice is
  // dropped.
  expect([shown(TRUCK), shown(DRIVER)]).toEqual(['KAN-884-ZZ', 'musa@haulage.test']);
});

describe('a new truck list after both were chosen', () => {
  async function chooseBothThenRelist(next: FakeAnswer) {
    await open();
    await chooseOption(TRUCK, 0);
    await chooseOption(DRIVER, 0);
    truckList = next;
    const sent = backend.requests.length;
    // The rebuild sends three requests, the card and two lists; a redraw caused by dropping the
    // choice would raise that to six.
    await resizeWindow();
    // The clearing is no build of its own.
    expect(backend.requests).toHaveLength(sent + 3);
    await pressAndSettle(`${ID}.assign`);
  }

  test('without the chosen truck: the truck is cleared, the driver kept, and the assignment refused', async () => {
    await chooseBothThenRelist({ status: 200, json: [{ Trucker: 'KAN-884-ZZ' }] });
    expect(await findAlertDialog()).toEqual({
      title: INCOMPLETE_TITLE,
      message: 'Please select a truck.',
    });
    await pressDialogButton('dialog.ok');
    expect([shown(TRUCK), shown(DRIVER)]).toEqual(['Please select a Truck', 'musa@haulage.test']);
    expect(assignmentsSent()).toEqual([]);
  });

  // The first case moves LAG-123-XY from index 0 to 1, which shows that a choice is kept by value,
  // not by position. The second shows that a failed list does not count as one offering nothing:
  // the choice is still sent.
  test.each<[string, FakeAnswer]>([
    ['still offering it', { status: 200, json: [{ Trucker: 'KAN-884-ZZ' }, ...TRUCKS] }],
    ['that failed', { status: 500, json: {} }],
  ])('%s: both choices stay', async (_name, next) => {
    await chooseBothThenRelist(next);
    expect(await findConfirmDialog()).toEqual({
      title: 'Assign Truck and Driver',
      message: 'Are you Sure you want to Assign to this Trucker?',
    });
    await pressDialogButton('dialog.confirm');
    expect(assignmentsSent().map(({ flow, Assignee }) => [flow, Assignee])).toEqual([
      ['LAG-123-XY', 'musa@haulage.test'],
    ]);
  });

  test('a failed list says so in the drop-down’s place', async () => {
    await chooseBothThenRelist({ status: 500, json: {} });
    // Both choices survive the failure, so the assign press in the helper opened the confirm
    // dialog, which is closed here without sending.
    await pressDialogButton('dialog.cancel');
    expect(exactText(screen.getByTestId(`${TRUCK}.empty`))).toBe(LIST_FAILED);
  });
});
