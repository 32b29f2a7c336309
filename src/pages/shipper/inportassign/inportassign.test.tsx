/*
 * Runs three assignment pages, two for import and one for export, through the same tests of
 * loading, choosing, assigning and switching. An AssignmentPageCase record holds what differs
 * between them, mainly which list requests go out and what is expected after a success. Opening a
 * page stores its record in a shared variable that the helpers use for test ids and request
 * counts. The list answers are variables read at each request, so a test can change what the next
 * build receives. Counting those requests is how the tests see that a page was rebuilt.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setHttpFetch } from '../../../backend/api_requests/http_client';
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
import { installHeldBackend } from '../../../test_kit/held_backend';
import { requestBody } from '../../../test_kit/request_body';
import { freshApp, signInAs } from '../../../test_kit/session';
import {
  ASSIGN_ERROR,
  MISSING_BOTH,
  MISSING_CHOICE_TITLE,
  MISSING_CONTAINER,
  MISSING_FORWARDER,
} from '../../../workspace/assignment';
import { ExportassignWidget } from '../exportassign/exportassign_widget';
import { ReceivedeliveryWidget } from '../receivedelivery/receivedelivery_widget';
import { InportassignWidget } from './inportassign_widget';

// Hoisted by Jest above the imports, so the pages load with the mocked helpers. Since neither mock
// navigates, a page stays mounted after a success and after a switch press.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

/**
 * The mocks the pages call, typed so that their calls can be asserted.
 */
const { pushNamed, safePop } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
  safePop: jest.Mock;
};

/**
 * The id is what the account-bound list requests carry; the company name plays no part in the
 * expected requests.
 */
const shipper = new UserStruct({ coyname: 'Adeyemi Agro', shipLinerID: 'QM100001' });

// On the import pages one answer carries both lists: forwarders under "freight", containers
// under "containerno". The export page reads the forwarders from it and has a container list.
const freightList = {
  status: 200,
  json: [
    { freight: 'Bolloré Forwarding' },
    { freight: 'Lagos Freight Ltd' },
    { containerno: 'MSKU1234565' },
    { containerno: 'TGHU7654321' },
  ],
};
/**
 * Holds the same two containers in the same order as the shared answer, so index 1 means
 * 'TGHU7654321' on all three pages.
 */
const exportContainers = {
  status: 200,
  json: [{ containerno: 'MSKU1234565' }, { containerno: 'TGHU7654321' }],
};

/** One assignment page as the tests drive it. */
interface AssignmentPageCase {
  readonly id: string;
  readonly Page: ComponentType;
  /** The build's list requests, then the page-load ones, as [type, flow, account id]. */
  readonly opening: readonly (readonly [string, string, string])[];
  /** The list requests that each build sends again. */
  readonly buildLists: readonly string[];
  /** The "flow" of "AssignFreight". */
  readonly assignFlow: string;
  readonly successMessage: string;
  /** Where IMPORT and EXPORT go. */
  readonly switchRoutes: readonly [string, string];
}

/**
 * "FreightList" goes out twice on opening, once for the drop-downs with an empty flow and once for
 * the page load. The third item of a row marks whether the request carries the account id.
 */
const IMPORT_ASSIGN: AssignmentPageCase = {
  id: 'inportassign',
  Page: InportassignWidget,
  opening: [
    ['FreightList', '', ''],
    ['ContainerRecordlist', 'Import', 'QM100001'],
    ['FreightList', 'Freight forwarder', ''],
  ],
  buildLists: ['FreightList'],
  assignFlow: 'AssignFreight',
  successMessage: 'Container has been succesfully assigned to a Freight Forwarder ',
  switchRoutes: ['Inportassign', 'exportassign'],
};

/**
 * Shares the requests, flow and success message of the first import page; the spread comes first
 * so that the id, widget and routes below it win.
 */
const RECEIVE_DELIVERY: AssignmentPageCase = {
  ...IMPORT_ASSIGN,
  id: 'receivedelivery',
  Page: ReceivedeliveryWidget,
  switchRoutes: ['Receivedelivery', 'exportassign'],
};

/**
 * This page asks for two lists in a build, so a rebuild counts as two requests here and as one on
 * the import pages. Its assignment is sent with an empty flow.
 */
const EXPORT_ASSIGN: AssignmentPageCase = {
  id: 'exportassign',
  Page: ExportassignWidget,
  opening: [
    ['Containerassign', 'Export', 'QM100001'],
    ['FreightList', '', ''],
    ['ContainerRecords', 'Export', 'QM100001'],
    ['FreightList', 'Freight forwarder', ''],
  ],
  buildLists: ['Containerassign', 'FreightList'],
  assignFlow: '',
  successMessage: 'Container has been succesfully assigned to a freight ',
  switchRoutes: ['exportassign', 'exportassign'],
};

/**
 * The three pages for the tables below, with the name used in the test titles.
 */
const PAGES = [
  ['import', IMPORT_ASSIGN],
  ['second import', RECEIVE_DELIVERY],
  ['export', EXPORT_ASSIGN],
] as const;

// The lists of later builds may change: each answers with what these hold at the time.
let freightAnswer: FakeAnswer;
/**
 * The import pages take their containers from the freight answer, so changing this one affects the
 * export page alone.
 */
let containerAnswer: FakeAnswer;

/**
 * The three function entries look up their variable when a request arrives. Passing the values
 * themselves would freeze the answers at the moment the backend is installed.
 */
const answers = () => ({
  FreightList: () => freightAnswer,
  Containerassign: () => containerAnswer,
  ContainerRecordlist: { status: 200, json: [] },
  ContainerRecords: { status: 200, json: [] },
  AssignFreight: () => assignAnswer,
});

let backend: FakeBackend;
let assignAnswer: FakeAnswer;
/**
 * Set by openPage; the helpers and the request filter below depend on it.
 */
let page: AssignmentPageCase;

/**
 * Sign-in and backend come before the render, because the first build already sends requests that
 * need the account id and an answer.
 */
async function openPage(opened: AssignmentPageCase = IMPORT_ASSIGN, user: UserStruct = shipper) {
  page = opened;
  await signInAs('QM-UID-7', user);
  backend = installFakeBackend(answers());
  renderWithProviders(<page.Page />);
  await settle();
}

/**
 * Opens the list and presses the entry at a zero-based position. The choice causes a rebuild,
 * which asks for the lists again.
 */
async function choose(dropDown: 'container' | 'forwarder', index: number) {
  await pressAndSettle(`${page.id}.${dropDown}`);
  await pressAndSettle(`${page.id}.${dropDown}.option.${index}`);
}

/**
 * Evaluated at each call, so it counts the assignments sent up to that point.
 */
const sentAssignments = () => backend.ofType('AssignFreight');

/** The requests a build sends for the lists of the drop-downs. */
const buildListsSent = () =>
  backend.requests.filter(
    (body) => page.buildLists.includes(body.requesttype) && body.flow !== 'Freight forwarder',
  );

// Assigned anew before each test, since several tests replace these answers midway.
beforeEach(() => {
  freshApp();
  assignAnswer = { status: 200, json: { status: 'Success' } };
  freightAnswer = freightList;
  containerAnswer = exportContainers;
});
// Drops the fake fetch so that it does not outlive its test.
afterEach(() => setHttpFetch(undefined));

describe('opening', () => {
  // The last row has a record without an id: the account-bound requests must then still go out,
  // with an empty id.
  test.each<[string, AssignmentPageCase, UserStruct, string]>([
    ['import', IMPORT_ASSIGN, shipper, 'QM100001'],
    ['second import', RECEIVE_DELIVERY, shipper, 'QM100001'],
    ['export', EXPORT_ASSIGN, shipper, 'QM100001'],
    ['export, a record without an id', EXPORT_ASSIGN, new UserStruct({ coyname: 'Adeyemi' }), ''],
  ])(
    '%s: the build lists first, then the page-load lists one after the other',
    async (_case, opened, user, accountId) => {
      await openPage(opened, user);
      // The third item of an opening row serves as a flag: where it is empty the request carries
      // no id, otherwise it carries the id of this case's user.
      const expected = page.opening.map(([type, flow, account]) =>
        requestBody(type, {
          flow,
          Shiplineid: account === '' ? '' : accountId,
          ShipLinerID: account === '' ? '' : accountId,
        }),
      );
      // Comparing the whole list checks order and number as well as content, so an extra or
      // repeated request fails too.
      expect(backend.requests).toEqual(expected);
    },
  );

  test('export: each drop-down waits for its own list while the note and Submit work', async () => {
    await signInAs('QM-UID-7', shipper);
    // This backend holds its answers until released, which makes the waiting state visible. It is
    // installed by hand because openPage would set up the one that answers at once.
    const held = installHeldBackend({
      Containerassign: () => exportContainers,
      FreightList: () => freightList,
      AssignFreight: () => ({ status: 200, json: {} }),
    });
    renderWithProviders(<ExportassignWidget />);
    await settle();
    expect(screen.getByTestId('exportassign.container.waiting')).toBeTruthy();
    expect(screen.getByTestId('exportassign.forwarder.waiting')).toBeTruthy();
    // Typed while both lists are pending; the check at the end shows that an arriving list does
    // not wipe the note.
    fireEvent.changeText(screen.getByTestId('exportassign.note'), 'Early');
    expect(screen.getByTestId('exportassign.assign')).toBeTruthy();

    // Releases the container list alone, so the forwarder drop-down must go on waiting.
    await held.release((body) => body.requesttype === 'Containerassign');
    expect(screen.getByTestId('exportassign.container')).toBeTruthy();
    expect(screen.getByTestId('exportassign.forwarder.waiting')).toBeTruthy();
    expect(screen.getByTestId('exportassign.note').props.value).toBe('Early');
  });
});

describe('without both choices', () => {
  const cases: [string, ('container' | 'forwarder')[], string][] = [
    ['nothing chosen', [], MISSING_BOTH],
    ['only a container', ['container'], MISSING_FORWARDER],
    ['only a forwarder', ['forwarder'], MISSING_CONTAINER],
  ];
  // Three pages times three incomplete choices give nine cases, each with its own message.
  test.each(
    PAGES.flatMap(([name, opened]) =>
      cases.map(([how, made, message]) => [name, how, opened, made, message] as const),
    ),
  )(
    '%s, %s: refused with a message, nothing sent, the page stays',
    async (_name, _case, opened, made, message) => {
      await openPage(opened);
      for (const dropDown of made) await choose(dropDown, 0);
      await pressAndSettle(`${page.id}.assign`);

      expect(await findAlertDialog()).toEqual({ title: MISSING_CHOICE_TITLE, message });
      await pressDialogButton('dialog.ok');
      // The page refuses by itself: the message appears without an assignment request.
      expect(sentAssignments()).toHaveLength(0);
      expect(safePop).not.toHaveBeenCalled();
    },
  );
});

test.each(PAGES)(
  '%s: with both chosen, "AssignFreight" names the container, the forwarder and the note',
  async (_name, opened) => {
    await openPage(opened);
    await choose('container', 1);
    await choose('forwarder', 0);
    // Each choice rebuilds the page and asks for the build's lists again; the choices stay shown.
    expect(buildListsSent()).toHaveLength(3 * page.buildLists.length);
    expect(exactText(screen.getByTestId(`${page.id}.container.text`))).toBe('TGHU7654321');
    expect(exactText(screen.getByTestId(`${page.id}.forwarder.text`))).toBe('Bolloré Forwarding');
    // Quotes in the note check that it reaches the request body intact.
    fireEvent.changeText(screen.getByTestId(`${page.id}.note`), 'Deliver to "Apapa" gate 2');
    await pressAndSettle(`${page.id}.assign`);

    expect(sentAssignments()).toEqual([
      requestBody('AssignFreight', {
        flow: page.assignFlow,
        ContainerNo: 'TGHU7654321',
        Assignee: 'Bolloré Forwarding',
        Note: 'Deliver to "Apapa" gate 2',
      }),
    ]);
  },
);

// The bodies are chosen to mislead: a 200 whose body says "Failed" counts as a success, and so
// does a 204 without a body. What decides is the HTTP status.
test.each<[string, AssignmentPageCase, FakeAnswer, 'success' | 'error']>([
  ['import, success', IMPORT_ASSIGN, { status: 200, json: { status: 'Failed' } }, 'success'],
  ['import, a refusal status', IMPORT_ASSIGN, { status: 404, json: { status: 'Failed' } }, 'error'],
  ['import, no connection', IMPORT_ASSIGN, 'network-failure', 'error'],
  ['second import, success', RECEIVE_DELIVERY, { status: 200, json: {} }, 'success'],
  ['second import, a server error', RECEIVE_DELIVERY, { status: 500, text: '<html/>' }, 'error'],
  ['export, success', EXPORT_ASSIGN, { status: 204, text: '' }, 'success'],
  ['export, a refusal status', EXPORT_ASSIGN, { status: 404, json: {} }, 'error'],
])(
  '%s: the outcome is told by the status; a success closes the page, an error keeps everything',
  async (_case, opened, answer, outcome) => {
    assignAnswer = answer;
    await openPage(opened);
    await choose('container', 0);
    await choose('forwarder', 1);
    fireEvent.changeText(screen.getByTestId(`${page.id}.note`), 'Gate 2');
    await pressAndSettle(`${page.id}.assign`);

    expect(await findAlertDialog()).toEqual(
      outcome === 'success' ? { title: 'Success', message: page.successMessage } : ASSIGN_ERROR,
    );
    await pressDialogButton('dialog.ok');
    // Zero calls after an error is as much the point as one after a success: the choices must stay
    // available for another try.
    expect(safePop).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    // Either outcome redraws the page once: the opening build, two choices, then this one.
    expect(buildListsSent()).toHaveLength(4 * page.buildLists.length);
    if (outcome === 'error') {
      expect(exactText(screen.getByTestId(`${page.id}.container.text`))).toBe('MSKU1234565');
      expect(exactText(screen.getByTestId(`${page.id}.forwarder.text`))).toBe('Lagos Freight Ltd');
      expect(screen.getByTestId(`${page.id}.note`).props.value).toBe('Gate 2');
      // Trying again sends the same assignment.
      await pressAndSettle(`${page.id}.assign`);
      // Both attempts are recorded, the refused one included. Equality shows that the rebuild
      // after the error lost neither a choice nor the note.
      const [first, second] = sentAssignments();
      expect(second).toEqual(first);
    }
  },
);

describe('a newer list that no longer offers a choice', () => {
  // A choice is held against the newest list: a container missing from it is dropped, while the
  // forwarder still offered stays chosen.
  test.each(PAGES)(
    '%s: the container is cleared, the forwarder kept, and "Assign" refused',
    async (_name, opened) => {
      await openPage(opened);
      await choose('container', 1);
      await choose('forwarder', 0);
      // The next build's lists no longer hold the chosen container.
      const remaining = [{ freight: 'Bolloré Forwarding' }, { containerno: 'MSKU1234565' }];
      // Both answers are replaced so that one test fits all pages: the import pages find their
      // containers in the freight answer, the export page in the container answer.
      freightAnswer = { status: 200, json: remaining };
      containerAnswer = { status: 200, json: [{ containerno: 'MSKU1234565' }] };
      // Forces a build without touching the form, so the clearing comes from the new lists alone.
      await resizeWindow();
      expect(exactText(screen.getByTestId(`${page.id}.container.text`))).toBe('Please select...');
      expect(exactText(screen.getByTestId(`${page.id}.forwarder.text`))).toBe('Bolloré Forwarding');
      await pressAndSettle(`${page.id}.assign`);
      expect(await findAlertDialog()).toEqual({
        title: MISSING_CHOICE_TITLE,
        message: MISSING_CONTAINER,
      });
      await pressDialogButton('dialog.ok');
      // The cleared container must not be sent from some older copy of the choice.
      expect(sentAssignments()).toEqual([]);
    },
  );

  test.each(PAGES)(
    '%s: after a refused assignment the lists are asked for again and drop the container',
    async (_name, opened) => {
      // A 409 is treated like the other failures, yet the lists have to be fetched again
      // afterwards, because the refusal may mean they are out of date.
      assignAnswer = { status: 409, json: { status: 'Failed' } };
      await openPage(opened);
      await choose('container', 1);
      await choose('forwarder', 0);
      fireEvent.changeText(screen.getByTestId(`${page.id}.note`), 'Gate 2');
      // Meanwhile the chosen container went to another forwarder.
      freightAnswer = { status: 200, json: [{ freight: 'Bolloré Forwarding' }] };
      // An empty list that arrives successfully clears the choice, unlike a request that fails.
      containerAnswer = { status: 200, json: [] };
      await pressAndSettle(`${page.id}.assign`);
      expect(await findAlertDialog()).toEqual(ASSIGN_ERROR);
      await pressDialogButton('dialog.ok');

      // Opening, two choices and the refused assignment make four builds; the last one brings the
      // lists without the container.
      expect(buildListsSent()).toHaveLength(4 * page.buildLists.length);
      expect(exactText(screen.getByTestId(`${page.id}.container.text`))).toBe('Please select...');
      expect(exactText(screen.getByTestId(`${page.id}.forwarder.text`))).toBe('Bolloré Forwarding');
      expect(screen.getByTestId(`${page.id}.note`).props.value).toBe('Gate 2');
      await pressAndSettle(`${page.id}.assign`);
      expect(await findAlertDialog()).toEqual({
        title: MISSING_CHOICE_TITLE,
        message: MISSING_CONTAINER,
      });
      // Still one, the refused attempt: the second press stops at the missing container and sends
      // nothing.
      expect(sentAssignments()).toHaveLength(1);
    },
  );

  // The counterpart of the tests above: a failure says nothing about what is on offer, so the
  // chosen container remains and can be assigned.
  test('a failed list keeps the choices', async () => {
    await openPage(EXPORT_ASSIGN);
    await choose('container', 1);
    await choose('forwarder', 0);
    // Fails the container list from the next build on; the freight answer stays as it was.
    containerAnswer = 'network-failure';
    await resizeWindow();
    await pressAndSettle(`${page.id}.assign`);
    // The empty note shows that a note is optional, while both choices are required.
    expect(sentAssignments()).toEqual([
      requestBody('AssignFreight', {
        flow: '',
        ContainerNo: 'TGHU7654321',
        Assignee: 'Bolloré Forwarding',
        Note: '',
      }),
    ]);
  });
});

test.each(PAGES)('%s: IMPORT and EXPORT open their pages', async (_name, opened) => {
  await openPage(opened);
  await pressAndSettle(`${page.id}.import`);
  await pressAndSettle(`${page.id}.export`);
  // Each press passes the route name and no other argument. On the export page both presses give
  // 'exportassign', so two identical calls are expected.
  expect(pushNamed.mock.calls).toEqual(page.switchRoutes.map((route) => [route]));
});
