/*
 * Opens the early routes through the route table against a fake backend, and checks what each page
 * shows, sends and opens. A table of cases drives the shared checks, and the groups after it cover
 * what is particular to one family of forms. Signing in has to come before showing the page,
 * because the page takes its company from the signed-in record. The backend keeps the requests in
 * order and the navigation helpers are mocks, so a test reads what was asked for while the page
 * stays open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentUserUid } from '../../auth/custom_auth/auth_util';
import { UserStruct } from '../../backend/schema/structs/user_struct';
import type { RouteName } from '../../norvu/nav/route_names';
import {
  drawerLabels,
  exactText,
  findConfirmDialog,
  pressAndSettle,
  pressDialogButton,
  tapDialogBackdrop,
} from '../../test_kit';
import { installFakeBackend, type FakeBackend, type SentBody } from '../../test_kit/fake_backend';
import { requestBody } from '../../test_kit/request_body';
import { showRoutePage } from '../../test_kit/route_page';
import { freshApp, signInAs } from '../../test_kit/session';
import { chooseOption } from '../container_action/action_test_support';
import { PLACEHOLDER_ID } from '../template_home';

// The route table holds the web view pages too.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Only these two helpers are replaced; the rest of the module stays real, so the route table and
// the pages still get its other exports.
jest.mock('../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  goNamedAuth: jest.fn(),
}));

/**
 * The same mock functions the pages call. Tests compare the whole of `mock.calls`, so calls must
 * not carry over from one test to the next.
 */
const { pushNamed, goNamedAuth } = jest.requireMock('../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
  goNamedAuth: jest.Mock;
};

/**
 * Differs from each shipLinerID below, so a page that mixed up the user id and the company id
 * would fail.
 */
const UID = 'QM-UID-9';
const CONTAINER = 'MSCU4829175';
const logo = 'https://img.test/logo.png';
const users = {
  forwarder: new UserStruct({ coyname: 'Tin Can Forwarding', shipLinerID: 'QM100002', logo }),
  trucker: new UserStruct({ coyname: 'Oshodi Haulage', shipLinerID: 'QM100003', logo }),
  terminal: new UserStruct({ coyname: 'Onne Terminal', shipLinerID: 'QM100004', logo }),
};
type Role = keyof typeof users;

/**
 * Drawer entries are compared letter for letter and in order, so a changed capital or a moved
 * entry fails the route's test.
 */
const EARLY_FORWARDER = [
  'Home',
  'Assigned Freight',
  'Approved Freight',
  'Cleared Freight',
  'My Profile',
  'Logout',
];
const PLACEHOLDER = ['Transaction', 'Main', 'Payment', 'My Profile', 'Logout'];
const TERMINAL_SHORT = [
  'HOME',
  'Assigned(Export)',
  'Asigned (Import)',
  'Delivered (Import)',
  'Delivered (Export)',
  'My Profile',
  'Logout',
];

/**
 * The container number goes under both keys. A page opened without one sends the text "null",
 * which is why the tests can call this with 'null'.
 */
const cardRequest = (containerno: string): SentBody =>
  requestBody('ContainerDetails', { Shiplineid: containerno, ShipLinerID: containerno });
/**
 * Both keys carry the forwarder's shipLinerID, not the user id: the list is asked for by company.
 */
const pendingRequest = requestBody('FreightContainerDetails', {
  Shiplineid: 'QM100002',
  ShipLinerID: 'QM100002',
  flow: 'Pending',
});
/**
 * What one build of an early form sends, in this order: the card's container first, then the
 * trucker list. A second build sends the pair again.
 */
const EARLY_BUILD = [cardRequest(CONTAINER), requestBody('Truckerlist')];

/**
 * IMPORT, EXPORT, accept and reject are left out here because on the early forms they open a page
 * or ask a question; the mock-ups only print for them.
 */
const EARLY_INERT = ['preview', 'submit'];
const MOCKUP_INERT = ['import', 'export', 'accept', 'reject', 'preview', 'submit'];
const FORM_INERT = ['import', 'export', 'submit'];

/**
 * A case without `containerno` opens its route with no parameters. An empty `title` means the
 * frame shows no welcome line, signed in or not.
 */
interface RouteCase {
  readonly route: RouteName;
  readonly role: Role;
  readonly containerno?: string;
  readonly title: string;
  readonly drawer: { readonly name: string; readonly entries: readonly string[] };
  /** What opening the page sends, in order. */
  readonly opening: readonly SentBody[];
  /** Buttons (after the page's test id prefix) that print and do nothing else. */
  readonly inert: readonly string[];
}

const early = (route: RouteName): RouteCase => ({
  route,
  role: 'forwarder',
  containerno: CONTAINER,
  title: 'Welcome Tin Can Forwarding',
  drawer: { name: 'Tin Can Forwarding', entries: EARLY_FORWARDER },
  opening: EARLY_BUILD,
  inert: EARLY_INERT,
});
/**
 * The drawer header reads "Quaymark" whatever company is signed in, and the empty `inert` list
 * means no button test is made for these pages.
 */
const templateHome = (route: RouteName, role: Role): RouteCase => ({
  route,
  role,
  title: '',
  drawer: { name: 'Quaymark', entries: PLACEHOLDER },
  opening: [],
  inert: [],
});
/**
 * The title greets the company while the drawer header keeps the fixed name; the terminal forms
 * below show the company in both places.
 */
const truckerMockup = (route: RouteName): RouteCase => ({
  route,
  role: 'trucker',
  title: 'Welcome Oshodi Haulage',
  drawer: { name: 'Quaymark', entries: PLACEHOLDER },
  opening: [],
  inert: MOCKUP_INERT,
});
const terminalForm = (route: RouteName): RouteCase => ({
  route,
  role: 'terminal',
  title: 'Welcome Onne Terminal',
  drawer: { name: 'Onne Terminal', entries: TERMINAL_SHORT },
  opening: [],
  inert: FORM_INERT,
});

/**
 * Each row gives two tests, and a third when it lists inert buttons.
 */
const ROUTES: readonly RouteCase[] = [
  early('FreightAssigned'),
  early('FreightExportAssign'),
  early('TruckAssigned'),
  {
    route: 'FreightAssignedExport',
    role: 'forwarder',
    title: 'Welcome Tin Can Forwarding',
    drawer: { name: 'Tin Can Forwarding', entries: EARLY_FORWARDER },
    opening: [],
    inert: MOCKUP_INERT,
  },
  templateHome('FreightforwarderHome', 'forwarder'),
  {
    route: 'FreightAssignedContainersPendingCopy',
    role: 'forwarder',
    title: '',
    drawer: { name: 'Tin Can Forwarding', entries: EARLY_FORWARDER },
    opening: [pendingRequest],
    inert: [],
  },
  templateHome('TruckerHome', 'trucker'),
  truckerMockup('TruckerAssigned'),
  truckerMockup('TruckerAssignedExport'),
  templateHome('TerminalOperatorHome', 'terminal'),
  terminalForm('Terminaloperatorassignedinport'),
  terminalForm('Terminaloperatorassigndexport'),
];

/**
 * The rows get sparser on purpose. The first has an `sn` of 7, which must not appear as its count,
 * and the last has only a container number, so its company cell shows what a missing value
 * becomes.
 */
const PENDING_ROWS = [
  {
    sn: '7',
    freightshipliner: 'Adeyemi Agro',
    freightcontno: 'CMAU7712045',
    freightcontainertype: '40 FT',
    freightDeliverylocation: 'Onitsha',
  },
  { freightshipliner: 'Kola Foods', freightcontno: 'MSKU7391506' },
  { freightcontno: 'TGHU3345120' },
];

let backend: FakeBackend;

// Each test gets the same answers. The order of the truckers matters: option 0 is "Oshodi Haulage"
// and option 1 is "Delta" in the tests that choose one.
beforeEach(() => {
  freshApp();
  backend = installFakeBackend({
    ContainerDetails: {
      status: 200,
      json: { containertype: '20 FT', shipliner: 'MSC', teu: '1', Deliverylocation: 'Kano' },
    },
    Truckerlist: { status: 200, json: [{ Trucker: 'Oshodi Haulage' }, { Trucker: 'Delta' }] },
    FreightContainerDetails: { status: 200, json: PENDING_ROWS },
  });
});
afterEach(() => backend.restore());

/** Opens `route` as the route table builds it, signed in as the role's company. */
async function open(route: RouteName, role: Role | undefined, params: Record<string, string> = {}) {
  // Awaited before the page is shown, so that the first build already finds the company. An
  // undefined role skips it and leaves nobody signed in.
  if (role !== undefined) await signInAs(UID, users[role]);
  await showRoutePage(route, params);
}

/**
 * The parameter is left out altogether when the case has none, rather than passed as undefined.
 */
const openCase = (item: RouteCase) =>
  open(
    item.route,
    item.role,
    item.containerno === undefined ? {} : { containerno: item.containerno },
  );

/**
 * `getByTestId` throws when nothing matches, so reading a text also proves that the element is
 * there.
 */
const text = (testID: string) => exactText(screen.getByTestId(testID));
const openDrawer = () => pressAndSettle('frame.menu');
/**
 * Turns a route name into its test id prefix by lowering the first letter only: "TruckAssigned"
 * gives "truckAssigned".
 */
const prefix = (route: RouteName) => route.charAt(0).toLowerCase() + route.slice(1);

describe.each(ROUTES.map((item) => [item.route, item] as const))('%s', (route, item) => {
  test('opens from the route table in its role’s frame and drawer, sending what it must', async () => {
    await openCase(item);
    // Checked before the drawer is touched, so the list holds just what opening the page sent, and
    // the comparison fixes the order too.
    expect(backend.requests).toEqual(item.opening);
    await openDrawer();
    expect(text('frame.title')).toBe(item.title);
    expect(text('drawer.header.name')).toBe(item.drawer.name);
    expect(drawerLabels()).toEqual(item.drawer.entries);
  });

  test('opens with nobody signed in', async () => {
    await open(
      route,
      undefined,
      item.containerno === undefined ? {} : { containerno: item.containerno },
    );
    // Without a company the greeting stops after its blank, so "Welcome " is expected with the
    // trailing space.
    expect(text('frame.title')).toBe(item.title === '' ? '' : 'Welcome ');
    expect(screen.queryByTestId('app.errorView')).toBeNull();
  });

  // Decided while the tests are being declared, so a page without inert buttons gets no empty
  // test.
  if (item.inert.length > 0) {
    test('its unfinished buttons print their line and send, open and ask nothing', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await openCase(item);
      // The early forms have sent two requests by now, so the count is compared with this one and
      // not with zero.
      const sent = backend.requests.length;
      for (const button of item.inert) await pressAndSettle(`${prefix(route)}.${button}`);
      // One line for each press and nothing else: with three buttons the log must hold exactly
      // three calls, so a stray print also fails.
      expect(log.mock.calls).toEqual(item.inert.map(() => ['Button pressed ...']));
      expect(backend.requests).toHaveLength(sent);
      expect(pushNamed).not.toHaveBeenCalled();
      expect(screen.queryByTestId('confirm_dialog')).toBeNull();
      log.mockRestore();
    });
  }
});

describe('the early accept-and-assign forms', () => {
  const card = ['routeNumber', 'containerType', 'shipliner', 'teu', 'destination'];

  // The second column is the page IMPORT opens. The first two forms share "FreightAssigned", while
  // "TruckAssigned" opens itself again.
  test.each<[RouteName, string]>([
    ['FreightAssigned', 'FreightAssigned'],
    ['FreightExportAssign', 'FreightAssigned'],
    ['TruckAssigned', 'TruckAssigned'],
  ])('%s: IMPORT opens %s, EXPORT the export form, for the same container', async (route, imp) => {
    await open(route, 'forwarder', { containerno: CONTAINER });
    await pressAndSettle(`${prefix(route)}.import`);
    // The mocked push leaves the page in place, so the second button can be pressed without
    // opening the route again.
    await pressAndSettle(`${prefix(route)}.export`);
    expect(pushNamed.mock.calls).toEqual([
      [imp, { containerno: CONTAINER }],
      ['FreightExportAssign', { containerno: CONTAINER }],
    ]);
  });

  test('the card runs its labels into the values, the route’s number first', async () => {
    await open('FreightAssigned', 'forwarder', { containerno: CONTAINER });
    // A label ends where its value begins, with no blank added: "Shipl Line Company" and "MSC"
    // read "Shipl Line CompanyMSC", while "TEU: " brings its own blank.
    expect(card.map((id) => text(`freightAssigned.card.${id}`))).toEqual([
      'Container No: MSCU4829175',
      'Container Type: 20 FT',
      'Shipl Line CompanyMSC',
      'TEU: 1',
      'Destination of ContainerKano',
    ]);
    expect(text('freightAssigned.heading')).toBe('Import Clearance Process ');
  });

  // The text "null" is for showing and sending only. The pushes get an empty parameter object, so
  // the next page is also opened without a number instead of with one called "null".
  test('opened without a number: "null" on the card and in the request, no parameter passed', async () => {
    await open('FreightExportAssign', 'forwarder');
    expect(text('freightExportAssign.card.routeNumber')).toBe('Container No: null');
    expect(backend.requests[0]).toEqual(cardRequest('null'));
    await pressAndSettle('freightExportAssign.import');
    await pressAndSettle('freightExportAssign.export');
    expect(pushNamed.mock.calls).toEqual([
      ['FreightAssigned', {}],
      ['FreightExportAssign', {}],
    ]);
  });

  // The last column is the way the dialog is closed. Confirming, cancelling and tapping outside
  // must all end alike, so both questions are tried with a confirmation and with a dismissal.
  test.each([
    ['accept', 'Accept Request', 'Are you Sure you want to Accept this request?', 'dialog.confirm'],
    ['accept', 'Accept Request', 'Are you Sure you want to Accept this request?', 'dialog.cancel'],
    ['reject', 'Reject Request', 'Are you Sure you want to Reject this request?', 'dialog.confirm'],
    ['reject', 'Reject Request', 'Are you Sure you want to Reject this request?', 'backdrop'],
  ] as const)(
    '%s asks "%s"; %s sends nothing and leaves the page',
    async (kind, title, message, close) => {
      await open('TruckAssigned', 'forwarder', { containerno: CONTAINER });
      await chooseOption('truckAssigned.trucker', 1);
      // Counted after the trucker is chosen, because that choice rebuilds the page and sends both
      // requests again.
      const sent = backend.requests.length;
      await pressAndSettle(`truckAssigned.${kind}`);
      expect(await findConfirmDialog()).toEqual({ title, message });
      if (close === 'backdrop') await tapDialogBackdrop('confirm_dialog');
      else await pressDialogButton(close);
      expect(screen.queryByTestId('confirm_dialog')).toBeNull();
      // No alert either: a confirmed request reports no result, since nothing was sent.
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
      expect(backend.requests).toHaveLength(sent);
      expect(pushNamed).not.toHaveBeenCalled();
      expect(text('truckAssigned.trucker.text')).toBe('Delta');
    },
  );

  test('a trucker choice is a build: both requests again, the choice and the note kept', async () => {
    await open('FreightAssigned', 'forwarder', { containerno: CONTAINER });
    fireEvent.changeText(screen.getByTestId('freightAssigned.note'), 'Gate 2');
    await chooseOption('freightAssigned.trucker', 0);
    // Two pairs in all: one from opening and one from the choice. Typing the note in between adds
    // none.
    expect(backend.requests).toEqual([...EARLY_BUILD, ...EARLY_BUILD]);
    expect(text('freightAssigned.trucker.text')).toBe('Oshodi Haulage');
    expect(screen.getByTestId('freightAssigned.note').props.value).toBe('Gate 2');
  });
});

describe('the mock-up forms', () => {
  test('choosing a size redraws and keeps it, sending nothing', async () => {
    await open('FreightAssignedExport', 'forwarder');
    // Option 1 is the second one, as options are counted from 0.
    await chooseOption('freightAssignedExport.size', 1);
    expect(text('freightAssignedExport.size.text')).toBe('40 FT');
    expect(backend.requests).toEqual([]);
  });

  test('the trucker’s first drop-down shows "20 FT" and "40 FT" for its values', async () => {
    await open('TruckerAssigned', 'trucker');
    // Option 0 is kept as "Option 1" but shown under its label "20 FT". The second drop-down has
    // no labels, so its option 1 shows its own text, "40 FT".
    await chooseOption('truckerAssigned.size', 0);
    await chooseOption('truckerAssigned.secondSize', 1);
    expect(text('truckerAssigned.size.text')).toBe('20 FT');
    expect(text('truckerAssigned.secondSize.text')).toBe('40 FT');
    expect(backend.requests).toEqual([]);
  });

  test('the drawer’s "Logout" signs out and goes to the splash page', async () => {
    await open('TruckerAssignedExport', 'trucker');
    await openDrawer();
    await pressAndSettle('drawer.entry.Logout');
    expect(pushNamed).not.toHaveBeenCalled();
    expect(currentUserUid()).toBe('');
    expect(goNamedAuth).toHaveBeenCalledWith('splash', true);
  });
});

describe('the template home pages', () => {
  // The third column is the whole user id line. The forwarder's has a blank before the id and the
  // other two have none.
  test.each<[RouteName, Role, string]>([
    ['FreightforwarderHome', 'forwarder', `USER ID NO: ${UID}`],
    ['TruckerHome', 'trucker', `QUAYMARK ID NO:${UID}`],
    ['TerminalOperatorHome', 'terminal', `QUAYMARK ID NO:${UID}`],
  ])(
    '%s: the user id, the fixed "ID" row, the company; "Main" opens it again',
    async (route, role, line) => {
      await open(route, role);
      expect(text('frame.userId')).toBe(line);
      expect(text('frame.userId.row')).toBe(PLACEHOLDER_ID);
      expect(text('frame.userId.welcome')).toBe(`Welcome: ${users[role].coyname}`);
      await openDrawer();
      await pressAndSettle('drawer.entry.Transaction');
      await pressAndSettle('drawer.entry.My Profile');
      await pressAndSettle('drawer.entry.Main');
      // The single call belongs to "Main", so this also proves that "Transaction" and "My Profile"
      // pushed nothing.
      expect(pushNamed.mock.calls).toEqual([[route]]);
      await openDrawer();
      await pressAndSettle('drawer.entry.Logout');
      expect(currentUserUid()).toBe('');
      expect(goNamedAuth).toHaveBeenCalledWith('splash', true);
    },
  );
});

describe('the early pending list', () => {
  const ROW = 'freightAssignedContainersPendingCopy.table.row';

  test('shows the company’s own pending requests, counted from 0', async () => {
    await open('FreightAssignedContainersPendingCopy', 'forwarder');
    expect(text('frame.userId')).toBe(`QUAYMARK ID NO: ${UID}`);
    // The first cell is the row's index, not the `sn` of the answer: the first row shows 0
    // although its `sn` is 7.
    expect([0, 1, 2].map((index) => text(`${ROW}.${index}.cell.0`))).toEqual(['0', '1', '2']);
    expect([0, 1, 2, 3, 4].map((cell) => text(`${ROW}.0.cell.${cell}`))).toEqual([
      '0',
      'Adeyemi Agro',
      'CMAU7712045',
      '40 FT',
      'Onitsha',
    ]);
    expect(text(`${ROW}.2.cell.1`)).toBe('null');
  });

  test('"View Container" opens the early form of the row’s container', async () => {
    await open('FreightAssignedContainersPendingCopy', 'forwarder');
    // Row 1 is the second pending request, so its container number must be the one passed on, not
    // the first row's.
    await pressAndSettle(`${ROW}.1.action.0`);
    expect(pushNamed.mock.calls).toEqual([['FreightAssigned', { containerno: 'MSKU7391506' }]]);
  });
});
