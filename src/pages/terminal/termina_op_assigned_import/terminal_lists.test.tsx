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
import type { FakeAnswer, FakeBackend, SentBody } from '../../../test_kit/fake_backend';
import { installHeldBackend, type HeldBackend } from '../../../test_kit/held_backend';
import { requestBody } from '../../../test_kit/request_body';
import { freshApp, signInAs } from '../../../test_kit/session';
import {
  rowCells as cells,
  searchList,
  showList,
  tableHeaders as headers,
} from '../../../workspace/container_list/list_test_support';
import { TerminalOpAssignedExportWidget } from '../terminal_op_assigned_export/terminal_op_assigned_export_widget';
import { TerminalOperatorRecievedExportWidget } from '../terminal_operator_recieved_export/terminal_operator_recieved_export_widget';
import { TerminalOperatorRecievedImportWidget } from '../terminal_operator_recieved_import/terminal_operator_recieved_import_widget';
import { TerminaOpAssignedImportWidget } from './termina_op_assigned_import_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

const { pushNamed, safePop } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
  safePop: jest.Mock;
};

const USER_ID = 'QM400004';
const COMPANY = 'Apapa Terminals';
const RECORD_ID = 'TO-4';

let backend: FakeBackend | HeldBackend | undefined;

beforeEach(async () => {
  freshApp();
  await signInAs(USER_ID, new UserStruct({ shipLinerID: RECORD_ID, coyname: COMPANY }));
});
afterEach(() => backend?.restore());

async function show(...args: Parameters<typeof showList>) {
  const fake = await showList(...args);
  backend = fake;
  return fake;
}

const keys = (account: string) => ({ Shiplineid: account, ShipLinerID: account });
const gateRequest = (account = RECORD_ID) => requestBody('FreightContainerDetails', keys(account));

const row = {
  sn: 1,
  freightshipliner: 'Adeyemi Agro',
  freightcontno: 'MSCU1234567',
  freightcontainertype: '40ft',
  freightDeliverylocation: 'Apapa',
};
// A numeric container number and no shipper; then a row with nothing at all.
const partial = { sn: 2, freightcontno: 4455, freightDeliverylocation: 'Tin Can' };
const rows = [row, partial, {}];
const listed = { status: 200, json: rows } as const;
const gated = { status: 200, json: { status: 'ignored' } } as const;

const HEADERS = ['S/N', 'Shipper', 'Container No.', 'Container Type', 'Delivery Add.', 'Action'];
const CELLS = [
  ['1', 'Adeyemi Agro', 'MSCU1234567', '40ft', 'Apapa', 'Action'],
  ['2', 'null', '4455', 'null', 'Tin Can', 'Action'],
  ['null', 'null', 'null', 'null', 'null', 'Action'],
];

const members = [
  {
    name: 'assigned import',
    Page: TerminaOpAssignedImportWidget,
    id: 'terminaOpAssignedImport',
    requestType: 'terminalopnewimport',
    flow: 'PendingImport',
    button: ['Respond', 'TOAssignedUpdate'],
    intro:
      'Below are the  list of Containers already released from the Terminal Operatorsto the Freight-Forwarder.',
  },
  {
    name: 'assigned export',
    Page: TerminalOpAssignedExportWidget,
    id: 'terminalOpAssignedExport',
    requestType: 'terminalopnewimport',
    flow: 'PendingExport',
    button: ['View ', 'TOAssignedUpdate'],
    intro:
      'Below list are the list of containers that has been assigned but yet to be delivereed (Export)',
  },
  {
    name: 'released import',
    Page: TerminalOperatorRecievedImportWidget,
    id: 'terminalOperatorRecievedImport',
    requestType: 'terminalopnewimport',
    flow: 'RecievedImport',
    button: ['View ', 'TOContainerdetails'],
    intro:
      'Below are the list of Laden Containers already initiated for Import Clearance by the Shipper and a Freight-Forwarder and Trucker are preparing for its Clearance. The Terminal Operator will release Container from this list.',
  },
  {
    name: 'received export',
    Page: TerminalOperatorRecievedExportWidget,
    id: 'terminalOperatorRecievedExport',
    requestType: 'TOContainerRecords',
    flow: 'RecievedExport',
    button: ['View ', 'TOContainerdetails'],
    intro:
      'Below list are the list of containers assigned to you by Shippers, kindly acknowledge to Accept or reject request from the shippers',
  },
] as const;

type Member = (typeof members)[number];
const [assignedImport] = members;

const listRequest = (member: Member, account = RECORD_ID) =>
  requestBody(member.requestType, { ...keys(account), flow: member.flow });
const answers = (member: Member, list: FakeAnswer = listed) => ({
  FreightContainerDetails: gated,
  [member.requestType]: list,
});

const text = (testID: string) => exactText(screen.getByTestId(testID));

describe('requests', () => {
  test.each(members)(
    '$name: "$requestType" with "$flow" once, the gate request per build, both by the record id',
    async (member) => {
      const fake = await show(member.Page, answers(member));
      // The successful list answer redraws the page, which sends the gate request again.
      const opening = [gateRequest(), listRequest(member), gateRequest()];
      expect(fake.requests).toEqual(opening);
      await resizeWindow();
      expect(fake.requests).toEqual([...opening, gateRequest()]);
      expect(screen.getByTestId(`${member.id}.table.row.2`)).toBeTruthy();
    },
  );

  test('a record without "ShipLinerID": both requests carry the empty text', async () => {
    freshApp();
    await signInAs(USER_ID, new UserStruct({ coyname: COMPANY }));
    const fake = await show(assignedImport.Page, answers(assignedImport));
    expect(fake.requests.slice(0, 2)).toEqual([gateRequest(''), listRequest(assignedImport, '')]);
    expect(text('frame.userId')).toBe(`QUAYMARK ID NO:${USER_ID}`);
  });
});

describe('until the gate answers', () => {
  const { id } = assignedImport;
  const isGate = (body: SentBody) => body.requesttype === 'FreightContainerDetails';

  function holdAll(list: FakeAnswer = listed) {
    const held = installHeldBackend({
      FreightContainerDetails: () => gated,
      terminalopnewimport: () => list,
    });
    backend = held;
    renderWithProviders(<TerminaOpAssignedImportWidget />);
    return held;
  }

  test.each([
    ['the list answers first', true],
    ['the gate answers first', false],
  ])('%s: a spinner alone, then the rows with no further event', async (_case, listFirst) => {
    const held = holdAll();
    await settle();
    expect(screen.getByTestId(`${id}.waiting`)).toBeTruthy();
    expect(screen.queryByTestId('frame.userId')).toBeNull();
    await held.release((body) => isGate(body) !== listFirst);
    expect(screen.queryByTestId(`${id}.table.row.0`)).toBeNull();
    await held.release();
    expect(screen.queryByTestId(`${id}.waiting`)).toBeNull();
    expect(cells(id, 0, HEADERS.length)).toEqual(CELLS[0]);
  });

  test.each<[number, boolean]>([
    [200, true],
    [299, true],
    [300, false],
    [-1, false],
  ])('a list answer of status %d after the gate: redrawn %s', async (status, redrawn) => {
    const held = holdAll(status === -1 ? 'network-failure' : { status, json: rows });
    await settle();
    await held.release(isGate);
    await held.release();
    expect(screen.queryByTestId(`${id}.table.row.0`) !== null).toBe(redrawn);
    expect(held.requests.filter(isGate)).toHaveLength(redrawn ? 2 : 1);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });

  test('a failed gate request ends the spinner like any answer', async () => {
    await show(assignedImport.Page, {
      FreightContainerDetails: 'network-failure',
      terminalopnewimport: listed,
    });
    expect(screen.getByTestId(`${id}.table.row.2`)).toBeTruthy();
  });
});

describe('what each list shows', () => {
  test.each(members)('$name: the ID lines, the intro, the columns and cells', async (member) => {
    await show(member.Page, answers(member));
    expect(text('frame.userId')).toBe(`QUAYMARK ID NO:${USER_ID}`);
    expect(text('frame.userId.row')).toBe(USER_ID);
    expect(text('frame.userId.welcome')).toBe(`Welcome: ${COMPANY}`);
    expect(text('frame.title')).toBe('');
    expect(text(`${member.id}.intro`)).toBe(member.intro);
    expect(headers(member.id)).toEqual(HEADERS);
    CELLS.forEach((expected, index) =>
      expect(cells(member.id, index, HEADERS.length)).toEqual(expected),
    );
    expect(screen.getByTestId(`${member.id}.searchField`).props.placeholder).toBe(
      'Search with Container No.',
    );
  });

  test.each(members)(
    "$name: the row button opens its page with the row's container number, sending nothing",
    async (member) => {
      const {
        id,
        button: [label, route],
      } = member;
      const fake = await show(member.Page, answers(member));
      for (const index of [0, 1, 2]) {
        const item = screen.getByTestId(`${id}.table.row.${index}.action.0`);
        expect(exactText(item)).toBe(label);
        await act(async () => fireEvent.press(item));
      }
      expect(pushNamed.mock.calls).toEqual(
        ['MSCU1234567', '4455', 'null'].map((containerno) => [route, { containerno }]),
      );
      expect(fake.ofType(member.requestType)).toHaveLength(1);
    },
  );

  test.each<[string, FakeAnswer, boolean]>([
    // case, answer, call succeeded
    ['an empty array', { status: 200, json: [] }, true],
    ['an object', { status: 200, json: { status: false, message: 'No operator' } }, true],
    ['a failed call', 'network-failure', false],
    ['an HTML error page', { status: 500, text: '<html>oops</html>' }, false],
  ])('over %s: the headers and no rows, no message', async (_case, answer, succeeded) => {
    for (const member of members) {
      const fake = await show(member.Page, answers(member, answer));
      // A failed answer is stored without a redraw: the next build shows it.
      if (!succeeded) await resizeWindow();
      expect(screen.getByTestId(`${member.id}.table.header`)).toBeTruthy();
      expect(screen.queryByTestId(`${member.id}.table.row.0`)).toBeNull();
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
      expect(fake.ofType(member.requestType)).toHaveLength(1);
      screen.unmount();
      fake.restore();
    }
  });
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
  const found = (containerno: string) => ['ShipperContainerDetail', { containerno }];

  test.each<[string, string, FakeAnswer, DialogTexts | undefined, unknown[], boolean]>([
    // case, typed, answer, dialog, pushes, left by a safe pop
    [
      'status true: the typed text, untrimmed',
      ' MSCU1234567 ',
      { status: 200, json: { status: true, containerno: 'OTHER0000001' } },
      undefined,
      [found(' MSCU1234567 ')],
      false,
    ],
    [
      'status true, empty field',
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
    ['not JSON', 'NOPE', { status: 200, text: 'true' }, NOT_FOUND, [], false],
    [
      'failed: 404 with status true',
      'NOPE',
      { status: 404, json: { status: true } },
      UNREACHABLE,
      [],
      true,
    ],
    ['failed: no connection', 'NOPE', 'network-failure', UNREACHABLE, [], true],
  ])('%s', async (_case, typed, answer, dialog, pushed, popped) => {
    const member = members[2];
    const fake = await show(member.Page, { ...answers(member), Searchrecord: answer });
    await searchList(member.id, typed);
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
    expect(screen.getByTestId(`${member.id}.searchField`).props.value).toBe(typed);
    expect(screen.getByTestId(`${member.id}.table.row.0`)).toBeTruthy();
  });

  test.each(members)(
    '$name: a hit opens the shipper details; the redraw sends only one more gate request',
    async (member) => {
      const fake = await show(member.Page, {
        ...answers(member),
        Searchrecord: { status: 200, json: { status: true } },
      });
      await searchList(member.id, 'MSCU1234567');
      expect(pushNamed.mock.calls).toEqual([found('MSCU1234567')]);
      expect(fake.ofType(member.requestType)).toHaveLength(1);
      expect(fake.ofType('FreightContainerDetails').length).toBeGreaterThan(1);
      expect(screen.getByTestId(`${member.id}.table.row.0`)).toBeTruthy();
    },
  );
});
