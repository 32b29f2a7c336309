/*
 * Checks the truck list and the driver list, two tables filled by the same "Truckrecord" call with
 * different flows and account keys. A list asks once after its first frame and again on reload,
 * and its buttons open details pages or registration forms through a mocked `pushNamed`. Most
 * tests go through `show`, where the answer is already in place; the reload tests use `holdLists`
 * to decide when and in which order answers arrive. `members` holds each page's rows next to the
 * cells and routes expected from them, and `backend` keeps the current fake for the clean-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { exactText, renderWithProviders, resizeWindow } from '../../../test_kit';
import { type FakeAnswer, type FakeBackend } from '../../../test_kit/fake_backend';
import { installHeldBackend, type HeldBackend } from '../../../test_kit/held_backend';
import { requestBody } from '../../../test_kit/request_body';
import { freshApp, signInAs } from '../../../test_kit/session';
import {
  rowCells,
  showList,
  tableHeaders,
} from '../../../workspace/container_list/list_test_support';
import { DriversRecordTruckWidget } from '../drivers_record_truck/drivers_record_truck_widget';
import { TruckRecordsWidget } from './truck_records_widget';

// With `pushNamed` replaced, a press is recorded and the list stays on screen, so one test can
// press the button of several rows in turn.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * Three different values on purpose: the page shows all of them, and the request must carry the
 * right one. The truck list asks by company name, the driver list by record ID.
 */
const USER_ID = 'QM300003';
const COMPANY = 'Haulage Partners';
const RECORD_ID = 'SL-31';

/**
 * Either kind of fake fits, since the clean-up needs nothing but `restore`.
 */
let backend: FakeBackend | HeldBackend | undefined;

beforeEach(async () => {
  freshApp();
  await signInAs(USER_ID, new UserStruct({ shipLinerID: RECORD_ID, coyname: COMPANY }));
});
afterEach(() => backend?.restore());

/**
 * The order matters: the n-th row belongs to the n-th entry of `cells` and of `opened`.
 */
const trucks = [
  {
    TruckName: 'Big Blue',
    registration_number: 'LAG-123-XY',
    make: 'MAN',
    model: 'TGS',
    year: 2019,
    color: 'Blue',
  },
  // No year and a numeric registration number.
  { TruckName: 'Red Hauler', registration_number: 4455, make: 'DAF', model: 'XF', color: 'Red' },
  // Nothing at all: every cell and the button's key read "null".
  {},
];

/**
 * The second driver has no `DriversID`, yet its button still opens the details, because the
 * button's key is the licence number.
 */
const drivers = [
  { name: 'Musa Bello', DriversID: 'DRV-1', license_number: 'LIC-771' },
  { name: 'Ada Obi', license_number: 'LIC-772' },
  {},
];

/**
 * `opened` lists the full arguments expected from pressing the rows top to bottom. The key is
 * always text there, so the number 4455 becomes "4455" and a missing key "null". `idFallback`
 * differs between the pages in its first letter, and the tests hold each page to its own spelling.
 */
const members = [
  {
    name: 'truck list',
    Page: TruckRecordsWidget,
    id: 'truckRecords',
    flow: 'Truck',
    account: COMPANY,
    rows: trucks,
    headers: ['Truck Name', 'Registration No.', 'Make ', 'Model', 'Year', 'Color', 'Action'],
    cells: [
      ['Big Blue', 'LAG-123-XY', 'MAN', 'TGS', '2019', 'Blue', 'Action'],
      ['Red Hauler', '4455', 'DAF', 'XF', 'null', 'Red', 'Action'],
      ['null', 'null', 'null', 'null', 'null', 'null', 'Action'],
    ],
    button: 'View Trucks Details',
    opened: ['LAG-123-XY', '4455', 'null'].map((regno) => ['TruckDetails', { regno }]),
    add: ['Add New Truck', 'TruckAddNEW'],
    reload: 'View Truck List',
    idFallback: 'user',
  },
  {
    name: 'driver list',
    Page: DriversRecordTruckWidget,
    id: 'driversRecordTruck',
    flow: 'Driver',
    account: RECORD_ID,
    rows: drivers,
    headers: ['Full Name', 'Drivers ID', 'License ID', 'Action'],
    cells: [
      ['Musa Bello', 'DRV-1', 'LIC-771', 'Action'],
      ['Ada Obi', 'null', 'LIC-772', 'Action'],
      ['null', 'null', 'null', 'Action'],
    ],
    button: 'View Drivers Details',
    opened: ['LIC-771', 'LIC-772', 'null'].map((driversid) => ['DriversDetails', { driversid }]),
    add: ['Add New Driver', 'DriverAdd'],
    reload: 'View Drivers Records',
    idFallback: 'User',
  },
] as const;

type Member = (typeof members)[number];
/**
 * Taken by position, so the order of `members` must stay truck list first.
 */
const [truckList, driverList] = members;

/**
 * The account goes out twice, under `Shiplineid` and `ShipLinerID`. The second parameter is for
 * tests that sign in somebody else.
 */
const listRequest = (member: Member, account: string = member.account) =>
  requestBody('Truckrecord', { Shiplineid: account, ShipLinerID: account, flow: member.flow });

const listed = (member: Member, rows: readonly object[] = member.rows): FakeAnswer => ({
  status: 200,
  json: rows,
});

/**
 * Also stores the fake in `backend`, so a test that does not use the return value still gets it
 * restored.
 */
async function show(member: Member, answer: FakeAnswer = listed(member)) {
  const fake = await showList(member.Page, { Truckrecord: answer });
  backend = fake;
  return fake;
}

const text = (testID: string) => exactText(screen.getByTestId(testID));

describe('list request', () => {
  test.each(members)(
    '$name: "Truckrecord" with flow "$flow", once after the first frame',
    async (member) => {
      const fake = await show(member);
      expect(fake.requests).toEqual([listRequest(member)]);
      // A redraw must not ask again; the list of requests stays as it was.
      await resizeWindow();
      expect(fake.requests).toEqual([listRequest(member)]);
    },
  );

  // An empty record and no record differ: the first sends an empty key, the second the text
  // "null".
  test.each([
    // case, record, the truck list's key, the driver list's key
    ['a record without name or id', new UserStruct({}), '', ''],
    ['nobody signed in', undefined, 'null', 'null'],
  ])('%s: the account keys', async (_case, record, truckKey, driverKey) => {
    // `beforeEach` has already signed somebody in; this drops that session before the case sets
    // its own.
    freshApp();
    if (record !== undefined) await signInAs(USER_ID, record);
    for (const [member, key] of [
      [truckList, truckKey],
      [driverList, driverKey],
    ] as const) {
      const fake = await show(member);
      expect(fake.requests).toEqual([listRequest(member, key)]);
      // The next page in the loop needs a clean screen and a fake that has counted no requests
      // yet.
      screen.unmount();
      fake.restore();
    }
  });
});

describe('what each list shows', () => {
  test.each(members)('$name: the ID lines, the buttons, the columns', async (member) => {
    await show(member);
    expect(text('frame.title')).toBe('');
    expect(text('frame.userId')).toBe(`QUAYMARK ID NO:${USER_ID}`);
    expect(text('frame.userId.row')).toBe(RECORD_ID);
    expect(text('frame.userId.welcome')).toBe(`Welcome: ${COMPANY}`);
    expect(text(`${member.id}.add.label`)).toBe(member.add[0]);
    expect(text(`${member.id}.reload.label`)).toBe(member.reload);
    expect(tableHeaders(member.id)).toEqual(member.headers);
    member.cells.forEach((cells, index) => {
      expect(rowCells(member.id, index, member.headers.length)).toEqual(cells);
    });
    // Rows count from zero and there are three of them, so a row 3 would be one too many.
    expect(screen.queryByTestId(`${member.id}.table.row.3`)).toBeNull();
  });

  test.each(members)(
    '$name: a record without "ShipLinerID" shows "$idFallback"',
    async (member) => {
      freshApp();
      // Only the record ID is emptied. The company name stays, which leaves the fallback as the
      // single difference on the page.
      await signInAs(USER_ID, new UserStruct({ shipLinerID: '', coyname: COMPANY }));
      await show(member);
      expect(text('frame.userId.row')).toBe(member.idFallback);
    },
  );

  test.each(members)(
    "$name: each row's button opens the details by the row's key",
    async (member) => {
      const fake = await show(member);
      for (const index of [0, 1, 2]) {
        const button = screen.getByTestId(`${member.id}.table.row.${index}.action.0`);
        expect(exactText(button)).toBe(member.button);
        await act(async () => fireEvent.press(button));
      }
      // The presses ran from row 0 to row 2, so the calls must appear in the order of `opened`.
      expect(pushNamed.mock.calls).toEqual(member.opened);
      expect(fake.requests).toHaveLength(1);
    },
  );

  // Licence numbers need not be unique: both rows must be drawn with working buttons, even though
  // the buttons lead to the same route and key.
  test('two drivers with one licence number open the same details', async () => {
    const twins = [
      { name: 'A', license_number: 'LIC-9' },
      { name: 'B', license_number: 'LIC-9' },
    ];
    await show(driverList, listed(driverList, twins));
    for (const index of [0, 1]) {
      await act(async () =>
        fireEvent.press(screen.getByTestId(`driversRecordTruck.table.row.${index}.action.0`)),
      );
    }
    expect(pushNamed.mock.calls).toEqual([
      ['DriversDetails', { driversid: 'LIC-9' }],
      ['DriversDetails', { driversid: 'LIC-9' }],
    ]);
  });

  test.each(members)('$name: the add button opens the registration form', async (member) => {
    const fake = await show(member);
    await act(async () => fireEvent.press(screen.getByTestId(`${member.id}.add`)));
    expect(pushNamed.mock.calls).toEqual([[member.add[1]]]);
    // Going to the form does not make the list load again.
    expect(fake.requests).toHaveLength(1);
  });

  // An answer that holds no list of records is treated like an empty list, whether it is an
  // object, an error page or no answer at all.
  test.each<[string, FakeAnswer]>([
    ['an empty list', { status: 200, json: [] }],
    ['an object', { status: 200, json: { status: 'Error', message: 'No trucks' } }],
    ['a failed call', 'network-failure'],
    ['an HTML error page', { status: 500, text: '<html>down</html>' }],
  ])('over %s: the headers, no rows, no dialog', async (_case, answer) => {
    for (const member of members) {
      await show(member, answer);
      expect(tableHeaders(member.id)).toEqual(member.headers);
      expect(screen.queryByTestId(`${member.id}.table.row.0`)).toBeNull();
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
      screen.unmount();
    }
  });
});

describe('reloading', () => {
  function holdLists(member: Member) {
    let answered = 0;
    // Each answer holds one more row than the one before.
    const held = installHeldBackend({
      // `answered` goes up when an answer is made, not when a request is sent: the first answer
      // released has one row and the second two, whichever request they belong to. The row count
      // thus tells which answer is on screen.
      Truckrecord: () => listed(member, member.rows.slice(0, ++answered)),
    });
    backend = held;
    renderWithProviders(<member.Page />);
    return held;
  }

  test.each(members)(
    '$name: the reload button asks again and its answer replaces the rows',
    async (member) => {
      const held = holdLists(member);
      await held.release();
      expect(screen.getByTestId(`${member.id}.table.row.0`)).toBeTruthy();
      // One row and no second: this is the first answer, so a second row later can only come from
      // the reload.
      expect(screen.queryByTestId(`${member.id}.table.row.1`)).toBeNull();
      const reload = screen.getByTestId(`${member.id}.reload`);
      await act(async () => fireEvent.press(reload));
      // While its request is out the button is busy and takes no second press.
      await act(async () => fireEvent.press(reload));
      // Two presses but one new request: the page load's and a single reload's.
      expect(held.requests).toEqual([listRequest(member), listRequest(member)]);
      await held.release();
      expect(screen.getByTestId(`${member.id}.table.row.1`)).toBeTruthy();
    },
  );

  test('the answer that arrives last is the one shown', async () => {
    const held = holdLists(truckList);
    // Lets the page-load request go out first, so that it is number 0 and the reload number 1.
    await act(async () => {});
    expect(screen.getByTestId('truckRecords.loading')).toBeTruthy();
    // The page load is still unanswered here; that does not keep the button from sending its own
    // request.
    await act(async () => fireEvent.press(screen.getByTestId('truckRecords.reload')));
    // The reload's answer (one row) first, then the page load's (two rows).
    await held.release((_body, seq) => seq === 1);
    // One row: the reload's answer is already on screen while the older request is still open.
    expect(screen.queryByTestId('truckRecords.table.row.1')).toBeNull();
    await held.release();
    // The older request answers last and replaces the newer one's rows. Lists follow the order of
    // arrival, not the order of asking.
    expect(screen.getByTestId('truckRecords.table.row.1')).toBeTruthy();
  });

  test('an answer arriving after the page has gone changes nothing', async () => {
    const held = holdLists(driverList);
    await act(async () => {});
    // Unmounted with the request still open, so its answer finds no page to update.
    screen.unmount();
    await held.release();
    // The late answer must neither throw nor cause another request.
    expect(held.requests).toEqual([listRequest(driverList)]);
  });
});
