import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  exactText,
  findAlertDialog,
  pressDialogButton,
  renderWithProviders,
  resizeWindow,
  settle,
  type DialogTexts,
} from '../../../test_kit';
import type { FakeAnswer, FakeBackend } from '../../../test_kit/fake_backend';
import { installHeldBackend, type HeldBackend } from '../../../test_kit/held_backend';
import { requestBody } from '../../../test_kit/request_body';
import { freshApp, signInAs } from '../../../test_kit/session';
import {
  rowCells as cells,
  searchList,
  showList,
  tableHeaders as headers,
} from '../../../workspace/container_list/list_test_support';
import { TruckerAssignedContainersAprovedWidget } from '../trucker_assigned_containers_aproved/trucker_assigned_containers_aproved_widget';
import { TruckerAssignedContainersCompletedWidget } from '../trucker_assigned_containers_completed/trucker_assigned_containers_completed_widget';
import { TruckerAssignedContainersDeliveredWidget } from '../trucker_assigned_containers_delivered/trucker_assigned_containers_delivered_widget';
import { TruckerAssignedContainersTransitsWidget } from '../trucker_assigned_containers_transits/trucker_assigned_containers_transits_widget';
import { TruckerAssignedContainersPendingWidget } from './trucker_assigned_containers_pending_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

const { pushNamed, safePop } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
  safePop: jest.Mock;
};

const USER_ID = 'QM300003';
const COMPANY = 'Kano Haulage';

let backend: FakeBackend | HeldBackend | undefined;

beforeEach(async () => {
  freshApp();
  await signInAs(USER_ID, new UserStruct({ shipLinerID: 'TR-3', coyname: COMPANY }));
});
afterEach(() => backend?.restore());

async function show(...args: Parameters<typeof showList>) {
  const fake = await showList(...args);
  backend = fake;
  return fake;
}

const listRequest = (flow: string, account = COMPANY) =>
  requestBody('TruckContainerDetails', { Shiplineid: account, ShipLinerID: account, flow });
const recordsRequest = (account = USER_ID) =>
  requestBody('DocumentRecord', { Shiplineid: account, ShipLinerID: account });

const row = {
  sn: 3,
  freightshipliner: 'Adeyemi Agro',
  freightcontno: 'MSCU1234567',
  freightcontainertype: '40ft',
  freightDeliverylocation: 'Apapa',
  teu: 2,
};
// Only a serial number and a numeric container number; then a row with nothing at all.
const partial = { sn: 4, freightcontno: 4455 };
const rows = [row, partial, {}];
const listed = { status: 200, json: rows } as const;

const LATER_HEADERS = [
  'S/N',
  'Shipper',
  'Container No.',
  'Location',
  '',
  'Container Type',
  'Action',
];
const LATER_CELLS = [
  ['3', 'Adeyemi Agro', 'MSCU1234567', 'Apapa', 'Edit Column 5', '40ft', 'Action'],
  ['4', 'null', '4455', 'null', 'Edit Column 5', 'null', 'Action'],
];

const members = [
  {
    name: 'Pending',
    Page: TruckerAssignedContainersPendingWidget,
    id: 'truckerAssignedContainersPending',
    flow: 'Pending',
    sentAtEveryBuild: false,
    headers: ['S/N', 'Shipper', 'Container No.', 'Container Type', 'Delivery Add.', 'Action'],
    cells: [
      ['3', 'Adeyemi Agro', 'MSCU1234567', '40ft', 'Apapa', 'Action'],
      ['4', 'null', '4455', 'null', 'null', 'Action'],
    ],
    button: ['Respond', 'TruckerAssignedresponce'],
    search: true,
    records: 'Click to view records',
    drawer: ['TruckerAssignedContainersCompleted', 'TruckerAssignedContainersDelivered'],
    intro:
      'The list below contains the containers assigned to you by the Freight Forwarders. Kindly acknowledge by accepting or rejecting the request.',
  },
  {
    name: 'Aproved',
    Page: TruckerAssignedContainersAprovedWidget,
    id: 'truckerAssignedContainersAproved',
    flow: 'Approved',
    sentAtEveryBuild: true,
    headers: LATER_HEADERS,
    cells: LATER_CELLS,
    button: ['Accept / Reject', 'Truckerassigntodriverandtruck'],
    search: true,
    records: 'Click to view records',
    drawer: ['TruckerAssignedContainersCompleted', 'TruckerAssignedContainersDelivered'],
    intro:
      'Below are list of containers assigned to you by the Freight Forwarders, which you have accepted to work on but yet to assign a driver and a truck',
  },
  {
    name: 'Completed',
    Page: TruckerAssignedContainersCompletedWidget,
    id: 'truckerAssignedContainersCompleted',
    flow: 'Completed',
    sentAtEveryBuild: false,
    headers: LATER_HEADERS,
    cells: LATER_CELLS,
    button: ['Accept / Reject', 'TruckerContainerdetails'],
    search: true,
    records: 'Click to View Records',
    drawer: ['TruckerAssignedContainersCompleted', 'TruckerAssignedContainersCompleted'],
    intro:
      'The following is a list of containers assigned to you by the Freight Forwarders, which have already been accepted and allocated to drivers and trucks.',
  },
  {
    name: 'Delivered',
    Page: TruckerAssignedContainersDeliveredWidget,
    id: 'truckerAssignedContainersDelivered',
    flow: 'Delivered',
    sentAtEveryBuild: false,
    headers: LATER_HEADERS,
    cells: LATER_CELLS,
    button: ['View', 'TruckerContainerdetails'],
    search: true,
    records: 'Click to view records',
    drawer: ['TruckerAssignedContainersDelivered', 'TruckerAssignedContainersDelivered'],
    intro:
      'The following is a list of containers assigned to you by the Freight Forwarders, which have already been accepted, Shipment delivered at the Shippers Warehouse and empty Containers delivered at Ship-Liner Holding Bay',
  },
  {
    name: 'Transits',
    Page: TruckerAssignedContainersTransitsWidget,
    id: 'truckerAssignedContainersTransits',
    // Singular, unlike the route.
    flow: 'Transit',
    sentAtEveryBuild: false,
    headers: LATER_HEADERS,
    cells: LATER_CELLS,
    button: ['Accept / Reject', 'TruckerContainerdetails'],
    search: false,
    records: 'Click to view records',
    drawer: ['TruckerAssignedContainersCompleted', 'TruckerAssignedContainersDelivered'],
    intro:
      'The list below contains the containers assigned to you by the Shippers, which have already been completely delivered.',
  },
] as const;

type Member = (typeof members)[number];
const searchMembers = members.filter((member) => member.search);
const [pending, aproved] = members;

const text = (testID: string) => exactText(screen.getByTestId(testID));

describe('list request', () => {
  test.each(members)(
    '$name: "TruckContainerDetails" with flow "$flow" keyed by the company name, once or per build',
    async ({ Page, flow, sentAtEveryBuild }) => {
      const fake = await show(Page, { TruckContainerDetails: listed });
      expect(fake.requests).toEqual([listRequest(flow)]);
      await resizeWindow();
      expect(fake.requests).toEqual(
        sentAtEveryBuild ? [listRequest(flow), listRequest(flow)] : [listRequest(flow)],
      );
    },
  );

  test.each([
    ['a record without a company name', '', new UserStruct({ shipLinerID: 'TR-3' })],
    ['nobody signed in', 'null', undefined],
  ])('%s: the account keys carry "%s"', async (_case, account, record) => {
    freshApp();
    if (record !== undefined) await signInAs(USER_ID, record);
    for (const member of [pending, aproved]) {
      const fake = await show(member.Page, { TruckContainerDetails: listed });
      expect(fake.requests).toEqual([listRequest(member.flow, account)]);
      screen.unmount();
      fake.restore();
    }
  });

  test.each<[string, FakeAnswer]>([
    ['an empty array', { status: 200, json: [] }],
    ['an object', { status: 200, json: { status: false, message: 'No company' } }],
    ['a failed call', 'network-failure'],
    ['an HTML error page', { status: 500, text: '<html>oops</html>' }],
  ])('over %s: the headers and no rows, no message', async (_case, answer) => {
    for (const member of [pending, aproved]) {
      const fake = await show(member.Page, { TruckContainerDetails: answer });
      expect(screen.getByTestId(`${member.id}.table.header`)).toBeTruthy();
      expect(screen.queryByTestId(`${member.id}.table.row.0`)).toBeNull();
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
      screen.unmount();
      fake.restore();
    }
  });
});

describe('until the first answer', () => {
  test.each([
    ['Aproved: the body waits, ID block included', aproved, `${aproved.id}.waiting`, false],
    ['Pending: the ID block shows, the table waits', pending, `${pending.id}.loading`, true],
  ] as const)('%s', async (_case, member, spinner, idBlockShown) => {
    const held = installHeldBackend({ TruckContainerDetails: () => listed });
    backend = held;
    renderWithProviders(<member.Page />);
    await settle();
    expect(screen.getByTestId(spinner)).toBeTruthy();
    expect(screen.queryByTestId('frame.userId') !== null).toBe(idBlockShown);
    await held.release();
    expect(screen.queryByTestId(spinner)).toBeNull();
    expect(screen.getByTestId(`${member.id}.table.row.2`)).toBeTruthy();
  });
});

describe('what each list shows', () => {
  test.each(members)('$name: the ID lines, the intro, the buttons, the columns', async (member) => {
    await show(member.Page, { TruckContainerDetails: listed });
    expect(text('frame.userId')).toBe(`QUAYMARK ID NO:${USER_ID}`);
    expect(text('frame.userId.row')).toBe(USER_ID);
    expect(text('frame.userId.welcome')).toBe(`Welcome: ${COMPANY}`);
    expect(text('frame.title')).toBe('');
    expect(text(`${member.id}.intro`)).toBe(member.intro);
    expect(text(`${member.id}.records.label`)).toBe(member.records);
    expect(headers(member.id)).toEqual(member.headers);
    expect(cells(member.id, 0, member.headers.length)).toEqual(member.cells[0]);
    expect(cells(member.id, 1, member.headers.length)).toEqual(member.cells[1]);
    expect(screen.queryByTestId(`${member.id}.searchField`) !== null).toBe(member.search);
    expect(screen.queryByTestId(`${member.id}.search`) !== null).toBe(member.search);
  });

  test.each(members)(
    "$name: the row button opens its page with the row's container number, sending nothing",
    async ({ Page, id, button: [label, route] }) => {
      const fake = await show(Page, { TruckContainerDetails: listed });
      for (const index of [0, 1, 2]) {
        const item = screen.getByTestId(`${id}.table.row.${index}.action.0`);
        expect(exactText(item)).toBe(label);
        await act(async () => fireEvent.press(item));
      }
      expect(pushNamed.mock.calls).toEqual(
        ['MSCU1234567', '4455', 'null'].map((containerno) => [route, { containerno }]),
      );
      expect(fake.requests).toHaveLength(1);
    },
  );

  test.each(members)(
    "$name: the drawer's in-transit and delivered entries open the page's own variant",
    async ({ Page, drawer }) => {
      await show(Page, { TruckContainerDetails: listed });
      await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
      fireEvent.press(screen.getByTestId('drawer.entry.Container in Transit'));
      fireEvent.press(screen.getByTestId('drawer.entry.Delivered Container'));
      expect(pushNamed.mock.calls).toEqual([[drawer[0]], [drawer[1]]]);
      expect(screen.getByTestId('drawer.entry.Support')).toBeTruthy();
    },
  );
});

describe('records button', () => {
  test.each<[string, FakeAnswer]>([
    ['answered', { status: 200, json: [{ docname: 'CAC' }] }],
    ['failed', 'network-failure'],
  ])(
    '%s: "DocumentRecord" by the user id, nothing shown, a redraw that asks again only per build',
    async (_case, answer) => {
      for (const member of members) {
        const fake = await show(member.Page, {
          TruckContainerDetails: listed,
          DocumentRecord: answer,
        });
        await act(async () => fireEvent.press(screen.getByTestId(`${member.id}.records`)));
        await settle();
        expect(fake.ofType('DocumentRecord')).toEqual([recordsRequest()]);
        expect(fake.ofType('TruckContainerDetails')).toHaveLength(member.sentAtEveryBuild ? 2 : 1);
        expect(screen.queryByTestId('alert_dialog')).toBeNull();
        expect(screen.getByTestId(`${member.id}.table.row.2`)).toBeTruthy();
        expect(pushNamed).not.toHaveBeenCalled();
        screen.unmount();
        fake.restore();
      }
    },
  );
});

describe('search', () => {
  const NOT_FOUND: DialogTexts = {
    title: 'Error!!',
    message: 'No recor found with searched param',
  };
  const UNREACHABLE: DialogTexts = {
    title: 'Connection Error',
    message: 'There was an error connecting to the server, Please try again',
  };

  const search = (member: Member, typed: string) => searchList(member.id, typed);

  const found = (containerno: string) => ['ShipperContainerDetail', { containerno }];

  test.each<[string, string, FakeAnswer, DialogTexts | undefined, unknown[], boolean]>([
    // case, typed, answer, dialog, pushes, left by a safe pop
    [
      'status true: the typed text, untrimmed, whatever the answer names',
      ' MSCU1234567 ',
      { status: 200, json: { status: true, containerno: 'OTHER0000001' } },
      undefined,
      [found(' MSCU1234567 ')],
      false,
    ],
    [
      'status true on an empty field',
      '',
      { status: 200, json: { status: true } },
      undefined,
      [found('')],
      false,
    ],
    ['status false', 'NOPE', { status: 200, json: { status: false } }, NOT_FOUND, [], false],
    ['status absent', 'NOPE', { status: 200, json: { containerno: 'X' } }, NOT_FOUND, [], false],
    [
      'status "true" as text',
      'NOPE',
      { status: 200, json: { status: 'true' } },
      NOT_FOUND,
      [],
      false,
    ],
    ['status 1', 'NOPE', { status: 200, json: { status: 1 } }, NOT_FOUND, [], false],
    [
      'status false, empty field',
      '',
      { status: 200, json: { status: false } },
      NOT_FOUND,
      [],
      false,
    ],
    ['malformed: not JSON', 'NOPE', { status: 200, text: 'true' }, NOT_FOUND, [], false],
    [
      'malformed: an array',
      'NOPE',
      { status: 200, json: [{ status: true }] },
      NOT_FOUND,
      [],
      false,
    ],
    [
      'failed: 404 with status true',
      'NOPE',
      { status: 404, json: { status: true } },
      UNREACHABLE,
      [],
      true,
    ],
    [
      'failed: an HTML error page',
      'NOPE',
      { status: 500, text: '<html>down</html>' },
      UNREACHABLE,
      [],
      true,
    ],
    ['failed: no connection', 'NOPE', 'network-failure', UNREACHABLE, [], true],
  ])('%s', async (_case, typed, answer, dialog, pushed, popped) => {
    const fake = await show(pending.Page, {
      TruckContainerDetails: listed,
      Searchrecord: answer,
    });
    await search(pending, typed);
    expect(fake.ofType('Searchrecord')).toEqual([requestBody('Searchrecord', { teu: typed })]);
    if (dialog === undefined) {
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
    } else {
      expect(await findAlertDialog()).toEqual(dialog);
      expect(safePop).not.toHaveBeenCalled();
      await pressDialogButton('dialog.ok');
    }
    expect(pushNamed.mock.calls).toEqual(pushed);
    expect(safePop).toHaveBeenCalledTimes(popped ? 1 : 0);
    expect(screen.getByTestId(`${pending.id}.searchField`).props.value).toBe(typed);
    expect(screen.getByTestId(`${pending.id}.table.row.0`)).toBeTruthy();
  });

  test.each(searchMembers)(
    '$name: the search and the redraw after it, which asks for the list again only per build',
    async (member) => {
      const fake = await show(member.Page, {
        TruckContainerDetails: listed,
        Searchrecord: { status: 200, json: { status: true } },
      });
      await search(member, 'MSCU1234567');
      expect(pushNamed.mock.calls).toEqual([found('MSCU1234567')]);
      expect(fake.ofType('TruckContainerDetails')).toHaveLength(member.sentAtEveryBuild ? 2 : 1);
      expect(screen.getByTestId(`${member.id}.table.row.0`)).toBeTruthy();
    },
  );
});
