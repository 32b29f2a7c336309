/*
 * Tests the terminal operator's dashboard against a faked backend: its one count request, the four
 * rows, the ID lines, the drawer and the taps. Every case but the one with a held answer goes
 * through showDashboard, which signs in, installs the backend, renders and settles. The held case
 * takes the same steps by hand so that it can look at the page before the answer comes. The
 * backend variable is shared because afterEach restores whichever backend the test installed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { exactText, renderWithProviders, resizeWindow, settle } from '../../../test_kit';
import {
  installFakeBackend,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test_kit/fake_backend';
import { installHeldBackend, type HeldBackend } from '../../../test_kit/held_backend';
import { requestBody } from '../../../test_kit/request_body';
import { freshApp, signInAs } from '../../../test_kit/session';
import { TerminalOpratorDBWidget } from './terminal_oprator_d_b_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

/**
 * The tap cases compare the whole list of calls, so calls must not carry over from an earlier
 * case.
 */
const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

const USER_ID = 'QM-UID-41';
const operator = new UserStruct({
  coyname: 'Apapa Terminals',
  shipLinerID: 'TO-4',
  regtype: 'Terminal Operator',
});

/**
 * Numbers and strings are mixed on purpose of the check: both kinds must print alike, and 0 must
 * print as "0" and not count as missing.
 */
const COUNTS = {
  importcontassigned: 3,
  importcontdelivered: '1',
  exportcontassigned: 0,
  exportcontdelivered: '5',
};
/**
 * COUNTS in row order: assigned import, released import, assigned export, received export.
 */
const AS_SENT = ['3', '1', '0', '5'];
const ALL_MISSING = ['null', 'null', 'null', 'null'];
/**
 * Row 0 becomes terminalOpratorDB.row.0, to which ".count" or ".label" is added to reach one text.
 */
const ROW_IDS = [0, 1, 2, 3].map((index) => `terminalOpratorDB.row.${index}`);

/**
 * Reads one part of all four rows from top to bottom, so a single comparison also checks their
 * order.
 */
const shown = (part: 'count' | 'label') =>
  ROW_IDS.map((id) => exactText(screen.getByTestId(`${id}.${part}`)));
const text = (testID: string) => exactText(screen.getByTestId(testID));

let backend: FakeBackend | HeldBackend;

/**
 * Sign-in comes before rendering because the widget reads the current user as it renders, and the
 * backend must be in place by then to catch the request sent on opening.
 */
async function showDashboard(answer: FakeAnswer, user: UserStruct = operator) {
  await signInAs(USER_ID, user);
  backend = installFakeBackend({ ContainerCountTO: answer });
  renderWithProviders(<TerminalOpratorDBWidget />);
  await settle();
}

beforeEach(() => freshApp());
// Each test has to install a backend, since this restores whatever the variable holds.
afterEach(() => backend.restore());

describe('count request', () => {
  // The same one-entry list is compared twice: after opening, and again after a resize has caused
  // a new build and a row has been pressed.
  test('opening sends it once with every key empty; a later build and a row tap send none', async () => {
    await showDashboard({ status: 200, json: COUNTS });
    const sent = [requestBody('ContainerCountTO')];
    expect(backend.requests).toEqual(sent);
    await resizeWindow();
    fireEvent.press(screen.getByTestId('terminalOpratorDB.row.0.label'));
    expect(backend.requests).toEqual(sent);
    expect(shown('count')).toEqual(AS_SENT);
  });

  // The held backend keeps its answer until release, so the first check sees the page with the
  // request still open. The final length of one shows that the arriving answer does not trigger
  // another request.
  test('the counts read "null" until the answer arrives, then its counts', async () => {
    await signInAs(USER_ID, operator);
    const held = installHeldBackend({ ContainerCountTO: () => ({ status: 200, json: COUNTS }) });
    backend = held;
    renderWithProviders(<TerminalOpratorDBWidget />);
    await settle();
    expect(shown('count')).toEqual(ALL_MISSING);
    await held.release();
    expect(shown('count')).toEqual(AS_SENT);
    expect(held.requests).toHaveLength(1);
  });
});

describe('count rows', () => {
  test('labels exactly as written, blanks included', async () => {
    await showDashboard({ status: 200, json: COUNTS });
    expect(shown('label')).toEqual([
      'Assigned Laden Containers (Import)',
      'Laden Containers Released (Import) ',
      'Assigned Laden Containers (Export)',
      'Laden Container Received (Export)',
    ]);
    expect(text('terminalOpratorDB.summary')).toBe('Summary');
  });

  // Leaving out exportcontassigned touches the third row alone, giving 3, 1, null, 5. An array
  // around the counts empties all four rows, because paths such as $.importcontassigned start at a
  // root object.
  test.each<[string, FakeAnswer, string[]]>([
    [
      'an answer lacking a count',
      { status: 200, json: { ...COUNTS, exportcontassigned: undefined } },
      ['3', '1', 'null', '5'],
    ],
    ['a failed call', 'network-failure', ALL_MISSING],
    ['a server error page', { status: 500, text: '<html>oops</html>' }, ALL_MISSING],
    ['a body that is not JSON', { status: 200, text: 'counts: 3' }, ALL_MISSING],
    ['a list of counts', { status: 200, json: [COUNTS] }, ALL_MISSING],
  ])('%s: no message', async (_case, answer, counts) => {
    await showDashboard(answer);
    expect(shown('count')).toEqual(counts);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });
});

describe('frame and ID lines', () => {
  // The empty user brings out three different fallbacks: "0" for the ID, nothing after "Welcome "
  // in the title, and "User" in the drawer.
  test.each([
    ['with a record id', operator, 'TO-4', 'Welcome Apapa Terminals', 'Apapa Terminals'],
    ['without record id or company name', new UserStruct({}), '0', 'Welcome ', 'User'],
  ])('%s', async (_case, user, idRow, title, drawerName) => {
    // The answer carries an id "X" and a company name "Y" unlike the user's, so the checks below
    // prove that the page takes both from the signed-in user.
    await showDashboard({ status: 200, json: { ...COUNTS, ShipLinerID: 'X', coyname: 'Y' } }, user);
    expect(text('frame.title')).toBe(title);
    expect(text('terminalOpratorDB.idLine')).toBe(`QUAYMARK ID NO:${USER_ID}`);
    expect(text('terminalOpratorDB.idRow.value')).toBe(idRow);
    // Opening the menu is awaited inside act so that the state updates are done before the drawer
    // is read.
    await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
    expect(text('drawer.header.name')).toBe(drawerName);
    expect(screen.getByTestId('drawer.entry.Support')).toBeTruthy();
  });
});

describe('taps', () => {
  test.each([
    ['terminalOpratorDB.row.0', 'TerminaOpAssignedImport'],
    ['terminalOpratorDB.row.1', 'TerminalOperatorRecievedImport'],
    ['terminalOpratorDB.row.2', 'TerminalOpAssignedExport'],
    ['terminalOpratorDB.row.3', 'TerminalOperatorRecievedExport'],
  ])('%s pushes %s with nothing else', async (testID, route) => {
    // Label and count are pressed in turn, so the route is expected twice, each time as the only
    // argument.
    await showDashboard({ status: 200, json: COUNTS });
    fireEvent.press(screen.getByTestId(`${testID}.label`));
    fireEvent.press(screen.getByTestId(`${testID}.count`));
    expect(pushNamed.mock.calls).toEqual([[route], [route]]);
  });

  // Two texts are pressed but one push is expected, and its route is the one that row 0 opens.
  test('the "ID" value opens the assigned import list; the ID line takes no taps', async () => {
    await showDashboard({ status: 200, json: COUNTS });
    fireEvent.press(screen.getByTestId('terminalOpratorDB.idLine'));
    fireEvent.press(screen.getByTestId('terminalOpratorDB.idRow.value'));
    expect(pushNamed.mock.calls).toEqual([['TerminaOpAssignedImport']]);
  });
});
