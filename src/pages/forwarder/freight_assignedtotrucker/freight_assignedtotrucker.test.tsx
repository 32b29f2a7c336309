/*
 * Runs the trucker assignment page against a fake backend. The shared action-page suite gets the
 * page, its answers and the expected requests and texts, and hands back a `page` helper that the
 * tests below use to open the page themselves. Those tests cover what the suite is not told: the
 * contents of the trucker list and the refusals before the confirmation. They share `truckerList`,
 * which has to be set before the page opens.
 */
import { screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { exactText, findAlertDialog, pressAndSettle, pressDialogButton } from '../../../test_kit';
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
  FORWARDER_CARD_LINE_IDS,
} from '../../../workspace/container_action/action_test_support';
import { INCOMPLETE_TITLE, LIST_FAILED } from '../../../workspace/list_assignment';
import { FreightAssignedtotruckerWidget } from './freight_assignedtotrucker_widget';

// Jest hoists this call above the imports, so the widget already gets the mocked pushNamed when it
// loads. The rest of the module stays real through requireActual.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

/**
 * The same jest.fn the mocked module hands to its importers, so calls made by the page show up
 * here.
 */
const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

const ID = 'freightAssignedtotrucker';
/**
 * Prefix for the drop-down's parts: '.text' is the shown choice, '.option.N' an option and
 * '.empty' the line that takes its place.
 */
const TRUCKER = `${ID}.trucker`;
const CONTAINER = 'TGHU7654321';
// The element without "Trucker" offers nothing.
const truckers = [{ Trucker: 'Kano Haulage' }, { name: 'unnamed' }, { Trucker: 'Delta Trucks' }];

/**
 * The backend's current trucker answer. A test that wants another list assigns it before
 * page.open; beforeEach puts the three-element list back.
 */
let truckerList: FakeAnswer;

const chosenText = () => exactText(screen.getByTestId(`${TRUCKER}.text`));

const assign: PageAction = {
  name: 'Assign toTrucker',
  button: 'assign',
  confirm: { title: 'Assign Trucker', message: 'Are you Sure you want to Assign to this Trucker?' },
  // Option 0 is 'Kano Haulage', the name the send case below expects as the request's flow.
  choose: () => chooseOption(TRUCKER, 0),
};

const page = describeActionPage({
  Page: FreightAssignedtotruckerWidget,
  testID: ID,
  containerno: CONTAINER,
  signedIn: { uid: 'QM-UID-3', record: new UserStruct({ coyname: 'Swift Forwarders' }) },
  answers: {
    ContainerDetails: {
      status: 200,
      json: {
        containertype: '20ft',
        shipliner: 'CMA CGM',
        teu: '1',
        Deliverylocation: 'Onitsha',
        Remark: 'Fragile',
      },
    },
    // Wrapped in a function because truckerList is still undefined when describeActionPage is
    // called; the value is looked up only when a request is answered.
    Truckerlist: () => truckerList,
  },
  requestType: 'ConfirmRequestFreight',
  // Each build asks for the card first and the trucker list second, so opening the page accounts
  // for two requests.
  build: (containerno) => [cardRequest(containerno), requestBody('Truckerlist')],
  card: {
    lineIds: FORWARDER_CARD_LINE_IDS,
    texts: [
      'Container No: TGHU7654321',
      'Container Type: 20ft',
      'Ship-Liner Company: CMA CGM',
      'TEU: 1',
      'Destination of Container: Onitsha',
      'Shippers Note:    Fragile',
    ],
  },
  choices: { shown: () => [chosenText()], none: ['Please select...'] },
  actions: [assign],
  sends: [
    {
      name: 'the trucker as flow',
      action: assign,
      note: 'Pick up at "Apapa" gate 2',
      answer: { status: 200, json: { status: 'Success', message: 'Trucker assigned' } },
      sent: requestBody('ConfirmRequestFreight', {
        flow: 'Kano Haulage',
        teu: 'Assign',
        containerno: CONTAINER,
        Note: 'Pick up at "Apapa" gate 2',
      }),
      result: { title: 'Status', message: 'Trucker assigned' },
    },
  ],
  end: [['FreightAssignedContainersAproved']],
  importExport: [
    ['FreightAssignedtotrucker', { containerno: CONTAINER }],
    ['FreightExportAssign', { containerno: CONTAINER }],
  ],
  pushNamed,
});

beforeEach(() => {
  truckerList = { status: 200, json: truckers };
});

describe('the trucker list', () => {
  test('a choice is a build and stays shown', async () => {
    const backend = await page.open(CONTAINER);
    // The second option is the third element's: the one between names no trucker.
    await chooseOption(TRUCKER, 1);
    // Skips the two requests of the opening. The choice rebuilds the page and sends the same pair
    // again, so the total is 2 + 2 = 4.
    expect(page.typesSince(2)).toEqual(['ContainerDetails', 'Truckerlist']);
    expect(backend.requests).toHaveLength(4);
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
    // Has to come before page.open, as the opening already asks for the list.
    truckerList = answer;
    await page.open(CONTAINER);
    expect(exactText(screen.getByTestId(`${TRUCKER}.empty`))).toBe(line);
    // The line replaces the drop-down altogether: with nothing to offer, no control is left to
    // press.
    expect(screen.queryByTestId(TRUCKER)).toBeNull();
  });

  test('a list of one offers that one option', async () => {
    truckerList = { status: 200, json: [{ Trucker: 'Kano Haulage' }] };
    await page.open(CONTAINER);
    await pressAndSettle(TRUCKER);
    expect(exactText(screen.getByTestId(`${TRUCKER}.option.0`))).toBe('Kano Haulage');
    expect(screen.queryByTestId(`${TRUCKER}.option.1`)).toBeNull();
  });
});

test.each<[string, string | undefined, { title: string; message: string }]>([
  [
    'no trucking company chosen',
    CONTAINER,
    { title: INCOMPLETE_TITLE, message: 'Please select a trucking company.' },
  ],
  ['opened without either', undefined, NO_CONTAINER],
])('%s: refused before the confirmation, nothing sent', async (_n, number, dialog) => {
  // In the second case both the container and the trucker are missing, yet the expected dialog is
  // NO_CONTAINER, so the container is checked before the choice.
  const backend = await page.open(number);
  await pressAndSettle(`${ID}.assign`);

  expect(await findAlertDialog()).toEqual(dialog);
  await pressDialogButton('dialog.ok');
  // Closing the refusal must not lead on to the confirmation, which would let an incomplete
  // assignment be sent.
  expect(screen.queryByTestId('confirm_dialog')).toBeNull();
  expect(backend.ofType('ConfirmRequestFreight')).toEqual([]);
  expect(pushNamed).not.toHaveBeenCalled();
});
