import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  exactText,
  findAlertDialog,
  pressDialogButton,
  renderWithProviders,
  resizeWindow,
  settle,
  tapDialogBackdrop,
} from '../../../test_kit';
import {
  installFakeBackend,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test_kit/fake_backend';
import { installHeldBackend, type HeldBackend } from '../../../test_kit/held_backend';
import { requestBody } from '../../../test_kit/request_body';
import { freshApp, signInAs } from '../../../test_kit/session';
import { FreightAssignedContainersAprovedWidget } from '../freight_assigned_containers_aproved/freight_assigned_containers_aproved_widget';
import { FreightAssignedContainersCompletedWidget } from '../freight_assigned_containers_completed/freight_assigned_containers_completed_widget';
import { FreightContainersDeliveredWidget } from '../freight_containers_delivered/freight_containers_delivered_widget';
import { FreightAssignedContainersPendingWidget } from './freight_assigned_containers_pending_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

const USER_ID = 'QM200002';
const COMPANY = 'Swift Forwarders';

let backend: FakeBackend | HeldBackend | undefined;

beforeEach(async () => {
  freshApp();
  await signInAs(USER_ID, new UserStruct({ shipLinerID: 'SL-9', coyname: COMPANY }));
});
afterEach(() => backend?.restore());

type Answers = Parameters<typeof installFakeBackend>[0];

async function show(Page: ComponentType, answers: Answers) {
  const fake = installFakeBackend(answers);
  backend = fake;
  renderWithProviders(<Page />);
  await settle();
  // The search field shows its hint after a short delay of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return fake;
}

const listRequest = (flow: string, account = COMPANY) =>
  requestBody('FreightContainerDetails', { Shiplineid: account, ShipLinerID: account, flow });

const row = {
  sn: 7,
  freightshipliner: 'Adeyemi Agro',
  freightcontno: 'MSCU1234567',
  freightcontainertype: '40ft',
  freightDeliverylocation: 'Apapa',
  teu: 2,
};
// Only a serial number and a numeric container number; then a row with nothing at all.
const partial = { sn: 8, freightcontno: 4455 };
const rows = [row, partial, {}];
const listed = { status: 200, json: rows } as const;

const ACCEPTED_HEADERS = [
  'S/N',
  'Shipper',
  'Container No.',
  'Location',
  'TEU',
  'Container Type',
  'Action',
];
const acceptedCells = (sn: [string, string]) => [
  [sn[0], 'Adeyemi Agro', 'MSCU1234567', 'Apapa', '2', '40ft', 'Action'],
  [sn[1], 'null', '4455', 'null', 'null', 'null', 'Action'],
];

const members = [
  {
    name: 'pending',
    Page: FreightAssignedContainersPendingWidget,
    id: 'freightAssignedContainersPending',
    flow: 'Pending',
    sentAtEveryBuild: true,
    headers: ['S/N', 'Shipper', 'Container No.', 'Container Type', 'Delivery Add.', 'Action'],
    cells: [
      ['7', 'Adeyemi Agro', 'MSCU1234567', '40ft', 'Apapa', 'Action'],
      ['8', 'null', '4455', 'null', 'null', 'Action'],
    ],
    button: ['Respond', 'FreightAssignedresponce'],
    search: true,
    intro:
      'The list below contains the containers assigned to you by the Shippers. Kindly acknowledge by accepting or rejecting the request from the Shippers.',
  },
  {
    name: 'accepted',
    Page: FreightAssignedContainersAprovedWidget,
    id: 'freightAssignedContainersAproved',
    flow: 'Approved',
    sentAtEveryBuild: true,
    headers: ACCEPTED_HEADERS,
    cells: acceptedCells(['7', '8']),
    button: ['Assign to trucker', 'FreightAssignedtotrucker'],
    search: true,
    intro:
      'The list below shows the containers assigned to you by the Shippers, which you have accepted to work on but have not yet been fully delivered',
  },
  {
    name: 'handed over',
    Page: FreightAssignedContainersCompletedWidget,
    id: 'freightAssignedContainersCompleted',
    flow: 'Completed',
    sentAtEveryBuild: false,
    headers: ACCEPTED_HEADERS,
    cells: acceptedCells(['7', '8']),
    button: ['View', 'FreightContainerdetails'],
    search: true,
    intro:
      'The list below contains the containers assigned to you by the Shippers, which have been cleared from Freight and assigned to the trucker.',
  },
  {
    name: 'delivered',
    Page: FreightContainersDeliveredWidget,
    id: 'freightContainersDelivered',
    // The handed-over list's flow: both pages show the same rows.
    flow: 'Completed',
    sentAtEveryBuild: false,
    headers: ACCEPTED_HEADERS,
    // Its S/N is the row's place in the list.
    cells: acceptedCells(['0', '1']),
    button: ['Accept / Reject', 'FreightContainerdetails'],
    search: false,
    intro:
      'The list below contains the containers assigned to you by the Shippers, which has been succesfully delivered and the empty containers returned',
  },
] as const;

type Member = (typeof members)[number];
const searchMembers = members.filter((member) => member.search);
const [pending, , handedOver, delivered] = members;

const text = (testID: string) => exactText(screen.getByTestId(testID));

const headers = (id: string) =>
  screen
    .getByTestId(`${id}.table.header`)
    .children.map((cell) => exactText(cell as Parameters<typeof exactText>[0]));

const cells = (id: string, index: number, count: number) =>
  Array.from({ length: count }, (_, column) => {
    const cell = screen.queryByTestId(`${id}.table.row.${index}.cell.${column}`);
    return cell === null ? 'Action' : exactText(cell);
  });

describe('list request', () => {
  test.each(members)(
    '$name: "FreightContainerDetails" with flow "$flow" keyed by the company name',
    async ({ Page, flow, sentAtEveryBuild }) => {
      const fake = await show(Page, { FreightContainerDetails: listed });
      expect(fake.requests).toEqual([listRequest(flow)]);
      await resizeWindow();
      // A later build asks again only where the list is part of the build.
      expect(fake.requests).toEqual(
        sentAtEveryBuild ? [listRequest(flow), listRequest(flow)] : [listRequest(flow)],
      );
    },
  );

  test.each([
    ['a record without a company name', '', new UserStruct({ shipLinerID: 'SL-9' })],
    ['nobody signed in', 'null', undefined],
  ])('%s: the account keys carry "%s"', async (_case, account, record) => {
    freshApp();
    if (record !== undefined) await signInAs(USER_ID, record);
    for (const member of [pending, delivered]) {
      const fake = await show(member.Page, { FreightContainerDetails: listed });
      expect(fake.requests).toEqual([listRequest(member.flow, account)]);
      screen.unmount();
      fake.restore();
    }
  });

  test.each<[string, FakeAnswer]>([
    ['an object', { status: 200, json: { status: 'Error', message: 'No company' } }],
    ['a failed call', 'network-failure'],
    ['an HTML error page', { status: 500, text: '<html>oops</html>' }],
  ])('pending list over %s: the headers and no rows', async (_case, answer) => {
    await show(pending.Page, { FreightContainerDetails: answer });
    expect(screen.getByTestId(`${pending.id}.table.header`)).toBeTruthy();
    expect(screen.queryByTestId(`${pending.id}.table.row.0`)).toBeNull();
  });
});

describe('until the first answer', () => {
  test.each([
    ['pending list: the body waits, ID block included', pending, `${pending.id}.waiting`, false],
    [
      'handed-over list: the ID block shows, the table waits',
      handedOver,
      `${handedOver.id}.loading`,
      true,
    ],
  ] as const)('%s', async (_case, member, spinner, idBlockShown) => {
    const held = installHeldBackend({ FreightContainerDetails: () => listed });
    backend = held;
    renderWithProviders(<member.Page />);
    await settle();
    expect(screen.getByTestId(spinner)).toBeTruthy();
    expect(screen.queryByTestId('frame.userId') !== null).toBe(idBlockShown);
    await held.release();
    expect(screen.queryByTestId(spinner)).toBeNull();
    expect(screen.getByTestId(`${member.id}.table.row.2`)).toBeTruthy();
  });

  test('a later build keeps the last rows until its own answer replaces them', async () => {
    let answered = 0;
    const held = installHeldBackend({
      FreightContainerDetails: () => ({ status: 200, json: rows.slice(0, ++answered) }),
    });
    backend = held;
    renderWithProviders(<pending.Page />);
    await held.release();
    await resizeWindow();
    expect(screen.getByTestId(`${pending.id}.table.row.0`)).toBeTruthy();
    expect(screen.queryByTestId(`${pending.id}.waiting`)).toBeNull();
    await held.release();
    expect(screen.getByTestId(`${pending.id}.table.row.1`)).toBeTruthy();
  });
});

describe('what each list shows', () => {
  test.each(members)('$name: the ID lines, the intro, the columns', async (member) => {
    await show(member.Page, { FreightContainerDetails: listed });
    expect(text('frame.userId')).toBe(`QUAYMARK ID NO:${USER_ID}`);
    expect(text('frame.userId.row')).toBe(USER_ID);
    expect(text('frame.userId.welcome')).toBe(`Welcome: ${COMPANY}`);
    expect(text('frame.title')).toBe('');
    expect(text(`${member.id}.intro`)).toBe(member.intro);
    expect(headers(member.id)).toEqual(member.headers);
    expect(cells(member.id, 0, member.headers.length)).toEqual(member.cells[0]);
    expect(cells(member.id, 1, member.headers.length)).toEqual(member.cells[1]);
    expect(screen.queryByTestId(`${member.id}.searchField`) !== null).toBe(member.search);
  });

  test.each(members)(
    "$name: the row button opens its page with the row's container number",
    async ({ Page, id, button: [label, route] }) => {
      const fake = await show(Page, { FreightContainerDetails: listed });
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

  test.each([handedOver, delivered])(
    '$name: "Click to see list of cleared containers" only prints its line',
    async ({ Page, id }) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const fake = await show(Page, { FreightContainerDetails: listed });
      const button = screen.getByTestId(`${id}.clearedContainers`);
      expect(text(`${id}.clearedContainers.label`)).toBe('Click to see list of cleared containers');
      await act(async () => fireEvent.press(button));
      expect(log.mock.calls).toEqual([['Button pressed ...']]);
      expect(pushNamed).not.toHaveBeenCalled();
      expect(fake.requests).toHaveLength(1);
      log.mockRestore();
    },
  );
});

describe('search', () => {
  const NOT_FOUND = {
    title: 'Connection Error',
    message: 'No record found with the searched Container Number',
  };
  const UNREACHABLE = {
    title: 'Connection Error',
    message: 'There was an error connecting to the server, Please try again',
  };

  async function search(member: Member, typed: string) {
    fireEvent.changeText(screen.getByTestId(`${member.id}.searchField`), typed);
    await act(async () => fireEvent.press(screen.getByTestId(`${member.id}.search`)));
  }

  test.each<[string, string, FakeAnswer, typeof NOT_FOUND | undefined, unknown[]]>([
    // case, typed, answer, dialog, route pushed
    [
      'hit: the typed text as sent, whatever the answer names',
      ' MSCU1234567 ',
      { status: 200, json: { containerno: 'OTHER0000001' } },
      undefined,
      ['FreightContainerdetails', { containerno: ' MSCU1234567 ' }],
    ],
    [
      'hit on an empty field',
      '',
      { status: 200, json: { containerno: 'MSCU1234567' } },
      undefined,
      ['FreightContainerdetails', { containerno: '' }],
    ],
    ['miss: an empty object', 'NOPE', { status: 200, json: {} }, NOT_FOUND, ['FreightDB']],
    ['miss on an empty field', '', { status: 200, json: {} }, NOT_FOUND, ['FreightDB']],
    [
      'miss: containerno null',
      'NOPE',
      { status: 200, json: { containerno: null } },
      NOT_FOUND,
      ['FreightDB'],
    ],
    ['malformed: not JSON', 'NOPE', { status: 200, text: 'ok' }, NOT_FOUND, ['FreightDB']],
    [
      'malformed: an array',
      'NOPE',
      { status: 200, json: [{ containerno: 'X' }] },
      NOT_FOUND,
      ['FreightDB'],
    ],
    [
      'failed: 404 naming a container',
      'NOPE',
      { status: 404, json: { containerno: 'X' } },
      UNREACHABLE,
      ['FreightDB'],
    ],
    [
      'failed: an HTML error page',
      'NOPE',
      { status: 500, text: '<html>down</html>' },
      UNREACHABLE,
      ['FreightDB'],
    ],
    ['failed: no connection', 'NOPE', 'network-failure', UNREACHABLE, ['FreightDB']],
  ])('%s', async (_case, typed, answer, dialog, pushed) => {
    const fake = await show(pending.Page, {
      FreightContainerDetails: listed,
      Searchrecord: answer,
    });
    await search(pending, typed);
    expect(fake.ofType('Searchrecord')).toEqual([requestBody('Searchrecord', { teu: typed })]);
    if (dialog === undefined) {
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
    } else {
      expect(await findAlertDialog()).toEqual(dialog);
      expect(pushNamed).not.toHaveBeenCalled();
      await pressDialogButton('dialog.ok');
    }
    expect(pushNamed.mock.calls).toEqual([pushed]);
    expect(screen.getByTestId(`${pending.id}.searchField`).props.value).toBe(typed);
  });

  test('text edited while the answer is on its way: the text sent is what opens', async () => {
    await show(pending.Page, {
      FreightContainerDetails: listed,
      Searchrecord: () => {
        fireEvent.changeText(screen.getByTestId(`${pending.id}.searchField`), 'MSCU7654321');
        return { status: 200, json: { containerno: 'MSCU1234567' } };
      },
    });
    await search(pending, 'MSCU1234567');
    expect(pushNamed.mock.calls).toEqual([
      ['FreightContainerdetails', { containerno: 'MSCU1234567' }],
    ]);
  });

  test('a dialog closed by a tap outside it also leads to the dashboard', async () => {
    await show(pending.Page, {
      FreightContainerDetails: listed,
      Searchrecord: { status: 200, json: {} },
    });
    await search(pending, 'NOPE');
    await tapDialogBackdrop('alert_dialog');
    expect(pushNamed.mock.calls).toEqual([['FreightDB']]);
  });

  test.each(searchMembers)(
    '$name: the redraw after a search asks for the list again only where the build does',
    async (member) => {
      const fake = await show(member.Page, {
        FreightContainerDetails: listed,
        Searchrecord: { status: 200, json: {} },
      });
      await search(member, 'NOPE');
      await pressDialogButton('dialog.ok');
      expect(fake.ofType('FreightContainerDetails')).toHaveLength(member.sentAtEveryBuild ? 2 : 1);
      expect(screen.getByTestId(`${member.id}.table.row.0`)).toBeTruthy();
    },
  );
});
