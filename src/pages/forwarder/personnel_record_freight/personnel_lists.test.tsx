/*
 * Runs one set of checks over five personnel list pages: forwarder, terminal operator, shipping
 * line, shipper and trucker. The `members` table holds what differs between them, and most tests
 * loop over it. Each test signs in first, then installs a fake backend and renders a page, because
 * opening a page already sends its list request. The tests then compare the requests sent, the
 * rows drawn, the dialogs and the mocked navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  ACCOUNT_DRAWER_LABELS,
  drawerLabels,
  exactText,
  findAlertDialog,
  findConfirmDialog,
  pressDialogButton,
  renderWithProviders,
  settle,
  tapDialogBackdrop,
} from '../../../test_kit';
import {
  installFakeBackend,
  type FakeAnswer,
  type FakeBackend,
  type SentBody,
} from '../../../test_kit/fake_backend';
import { installHeldBackend, type HeldBackend } from '../../../test_kit/held_backend';
import { requestBody } from '../../../test_kit/request_body';
import { freshApp, signInAs } from '../../../test_kit/session';
import { rowCells, tableHeaders } from '../../../workspace/container_list/list_test_support';
import { PersonnelRecordShiplinerWidget } from '../../shipline/personnel_record_shipliner/personnel_record_shipliner_widget';
import { PersonnelRecordWidget } from '../../shipper/personnel_record/personnel_record_widget';
import { PersonnelRecordTOWidget } from '../../terminal/personnel_record_t_o/personnel_record_t_o_widget';
import { PersonnelRecordTruckWidget } from '../../trucker/personnel_record_truck/personnel_record_truck_widget';
import { PersonnelRecordFreightWidget } from './personnel_record_freight_widget';

// Jest hoists this call above the imports, so the pages already get the mocked `pushNamed` and
// `safePop` when they load. The other navigation helpers stay real.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

/**
 * The same mock functions the pages call, fetched here so that tests can read their calls.
 */
const { pushNamed, safePop } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
  safePop: jest.Mock;
};

/**
 * The user id and the record id differ on purpose: a request or an ID row then shows which of the
 * two a page used.
 */
const USER_ID = 'QM500005';
const RECORD_ID = 'SL-51';
const COMPANY = 'Lagos Movers';

/**
 * The backend of the running test, kept at module level so that `afterEach` can restore it even
 * when the test fails midway.
 */
let backend: FakeBackend | HeldBackend | undefined;

beforeEach(async () => {
  freshApp();
  await signInAs(USER_ID, new UserStruct({ shipLinerID: RECORD_ID, coyname: COMPANY }));
});
afterEach(() => backend?.restore());

/**
 * The second person covers the odd values: the missing phone number is drawn as "null" and the
 * number 42 as "42".
 */
const people = [
  {
    firstname: 'Ada',
    surname: 'Obi',
    phoneno: '08030000001',
    emailaddress: 'ada@movers.test',
  },
  // No phone number, a numeric first name.
  { firstname: 42, surname: 'Bello', emailaddress: 'musa@movers.test' },
];

/**
 * One entry per page. `pageLoadAccount` and `reloadAccount` are the ids sent when the page opens
 * and when the list is asked for again; they differ only for the terminal operator, SL-51 and then
 * QM500005. `reloadKept` tells whether the reload's answer replaces the rows, `redrawsOnFailure`
 * whether rows in a failed answer are drawn. `idRow` is the id shown in the frame, and
 * `idFallback` what stands there when the record has no id, trailing space included. `flow` goes
 * out with a delete.
 */
const members = [
  {
    name: 'forwarder',
    Page: PersonnelRecordFreightWidget,
    id: 'personnelRecordFreight',
    pageLoadAccount: USER_ID,
    reloadAccount: USER_ID,
    reloadKept: true,
    redrawsOnFailure: true,
    idRow: RECORD_ID,
    idFallback: '0',
    view: ['View Details', 'PersonnelDetailsFreight'],
    flow: '',
    drawer: ACCOUNT_DRAWER_LABELS.forwarder,
  },
  {
    name: 'terminal operator',
    Page: PersonnelRecordTOWidget,
    id: 'personnelRecordTO',
    pageLoadAccount: RECORD_ID,
    reloadAccount: USER_ID,
    reloadKept: true,
    redrawsOnFailure: false,
    idRow: USER_ID,
    idFallback: USER_ID,
    view: ['View Details', 'PersonnelDetailsTO'],
    flow: '',
    drawer: ACCOUNT_DRAWER_LABELS.terminal,
  },
  {
    name: 'shipping line',
    Page: PersonnelRecordShiplinerWidget,
    id: 'personnelRecordShipliner',
    pageLoadAccount: USER_ID,
    reloadAccount: USER_ID,
    reloadKept: false,
    redrawsOnFailure: false,
    idRow: RECORD_ID,
    idFallback: '0',
    view: ['View details', 'PersonnelDetailsshipliner'],
    flow: '',
    drawer: ACCOUNT_DRAWER_LABELS.shipline,
  },
  {
    name: 'shipper',
    Page: PersonnelRecordWidget,
    id: 'personnelRecord',
    pageLoadAccount: USER_ID,
    reloadAccount: USER_ID,
    reloadKept: true,
    redrawsOnFailure: true,
    idRow: RECORD_ID,
    idFallback: 'user ',
    view: ['View', 'PersonnelDetailsShipper'],
    flow: 'Delete',
    drawer: ACCOUNT_DRAWER_LABELS.shipper,
  },
  {
    name: 'trucker',
    Page: PersonnelRecordTruckWidget,
    id: 'personnelRecordTruck',
    pageLoadAccount: USER_ID,
    reloadAccount: USER_ID,
    reloadKept: true,
    redrawsOnFailure: true,
    idRow: RECORD_ID,
    idFallback: 'user ',
    view: ['View Records', 'PersonnelDetailsTruck'],
    flow: '',
    drawer: ACCOUNT_DRAWER_LABELS.trucker,
  },
] as const;

type Member = (typeof members)[number];

/**
 * The account travels under both id keys, whichever kind of id it is.
 */
const listRequest = (account: string) =>
  requestBody('PersonelRecord', { Shiplineid: account, ShipLinerID: account });

/**
 * Maps a request type to its answer, or to a function that works the answer out from the request
 * body.
 */
type Answers = Record<string, FakeAnswer | ((body: SentBody) => FakeAnswer)>;

/**
 * Installs the answers before rendering, since the page asks for its list on opening, and settles
 * so that callers see the page after the first answer.
 */
async function show(Page: ComponentType, answers: Answers): Promise<FakeBackend> {
  backend = installFakeBackend(answers);
  renderWithProviders(<Page />);
  await settle();
  return backend;
}

/** Answers the n-th "PersonelRecord" with `lists[n]` (the last one from then on). */
function listAnswers(...lists: FakeAnswer[]): Answers {
  // The counter belongs to one `listAnswers` call, so every backend starts at the first list. With
  // two lists, a third request gives min(2, 1) = 1 and gets the second list again.
  let answered = 0;
  return {
    PersonelRecord: () => lists[Math.min(answered++, lists.length - 1)],
  };
}

const ok = (json: unknown): FakeAnswer => ({ status: 200, json });
/**
 * Rows and actions count from 0; action 0 opens the details and action 1 deletes.
 */
const link = (id: string, row: number, action: number) => `${id}.table.row.${row}.action.${action}`;
const linkText = (testID: string) => exactText(screen.getByTestId(testID));

/**
 * The async `act` lets promise work started by the press run before the test goes on.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('each member', () => {
  test.each(members)(
    '$name: the list request, the frame, the table and the row links',
    async (member) => {
      const fake = await show(member.Page, listAnswers(ok(people)));
      // Comparing the whole array also proves that opening the page sends a single request.
      expect(fake.requests).toEqual([listRequest(member.pageLoadAccount)]);
      expect(exactText(screen.getByTestId('frame.userId'))).toBe(`QUAYMARK ID NO:${USER_ID}`);
      // The terminal operator's page shows the user id here, the other four the record id.
      expect(exactText(screen.getByTestId('frame.userId.row'))).toBe(member.idRow);
      expect(exactText(screen.getByTestId('frame.userId.welcome'))).toBe(`Welcome: ${COMPANY}`);
      expect(exactText(screen.getByTestId('frame.title'))).toBe('');
      expect(drawerLabels()).toEqual(member.drawer);
      expect(linkText(`${member.id}.addPersonnel.label`)).toBe('Add New Personnel');
      expect(linkText(`${member.id}.reload.label`)).toBe('View Existing Personnel list');

      expect(tableHeaders(member.id)).toEqual([
        'First Name',
        'Surname',
        'Phone No.',
        'Email',
        'Action',
      ]);
      expect(rowCells(member.id, 0, 5)).toEqual([
        'Ada',
        'Obi',
        '08030000001',
        'ada@movers.test',
        'Action',
      ]);
      expect(rowCells(member.id, 1, 5)).toEqual([
        '42',
        'Bello',
        'null',
        'musa@movers.test',
        'Action',
      ]);

      const [viewLabel, detailsRoute] = member.view;
      expect(linkText(link(member.id, 0, 0))).toBe(viewLabel);
      expect(linkText(link(member.id, 0, 1))).toBe('Delete');
      // Row 1 is pressed rather than row 0, so a link that always used the first person's address
      // would fail.
      await press(link(member.id, 1, 0));
      expect(pushNamed).toHaveBeenCalledWith(detailsRoute, { driversid: 'musa@movers.test' });
    },
  );

  test.each(members)('$name: a record without "ShipLinerID" shows its fallback', async (member) => {
    // Starts over, because `beforeEach` has signed in with a record that does carry SL-51.
    freshApp();
    await signInAs(USER_ID, new UserStruct({ coyname: COMPANY }));
    const fake = await show(member.Page, listAnswers(ok([])));
    expect(exactText(screen.getByTestId('frame.userId.row'))).toBe(member.idFallback);
    // The terminal operator's first request takes its account from the record, so it goes out
    // empty here; the other pages still send the user id.
    const account = member.pageLoadAccount === RECORD_ID ? '' : USER_ID;
    expect(fake.requests).toEqual([listRequest(account)]);
    // An empty list: the headings and no rows.
    expect(tableHeaders(member.id)).toHaveLength(5);
    expect(screen.queryByTestId(`${member.id}.table.row.0`)).toBeNull();
  });

  test.each(members)(
    '$name: "View Existing Personnel list" asks again and shows what the member keeps',
    async (member) => {
      // The first answer holds one person and the second holds two, so row 1 can appear only if
      // the reload's answer is used.
      const fake = await show(member.Page, listAnswers(ok(people.slice(0, 1)), ok(people)));
      expect(screen.queryByTestId(`${member.id}.table.row.1`)).toBeNull();
      await press(`${member.id}.reload`);
      await settle();
      // The reload request is sent by every member, including the shipping line, whose rows stay
      // as they were.
      expect(fake.requests).toEqual([
        listRequest(member.pageLoadAccount),
        listRequest(member.reloadAccount),
      ]);
      // Only a kept answer brings the second person in.
      expect(screen.queryByTestId(`${member.id}.table.row.1`) !== null).toBe(member.reloadKept);
    },
  );

  test.each(members)(
    '$name: a failed page load ends the spinner; its rows are drawn only where any answer redraws',
    async (member) => {
      // The failed answer carries two people in its body and the next one carries a single person,
      // so row 1 after opening can come only from the failed answer.
      await show(member.Page, listAnswers({ status: 500, json: people }, ok(people.slice(0, 1))));
      expect(screen.queryByTestId(`${member.id}.loading`)).toBeNull();
      expect(tableHeaders(member.id)).toHaveLength(5);
      const drawn = screen.queryByTestId(`${member.id}.table.row.1`) !== null;
      expect(drawn).toBe(member.redrawsOnFailure);
      // A failed list load is silent, unlike a failed delete, which opens an alert.
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
      // The page stays usable: a reload that is kept shows its list.
      await press(`${member.id}.reload`);
      await settle();
      // The shipping line is left out, as it does not keep a reload's answer and has no rows to
      // show after the failure.
      if (member.reloadKept) expect(rowCells(member.id, 0, 1)).toEqual(['Ada']);
    },
  );
});

describe('rows that name nobody', () => {
  test.each(members)('$name: a row without an e-mail offers no link', async (member) => {
    // Row 0 lacks the e-mail key and row 1 has it as null; both must count as no address. The
    // third row has one, as a control.
    await show(
      member.Page,
      listAnswers(ok([{ firstname: 'No', surname: 'Mail' }, { emailaddress: null }, people[0]])),
    );
    expect(rowCells(member.id, 0, 5)).toEqual(['No', 'Mail', 'null', 'null', 'Action']);
    for (const row of [0, 1]) {
      expect(screen.getByTestId(`${member.id}.table.row.${row}.noActions`)).toBeTruthy();
      expect(screen.queryByTestId(link(member.id, row, 0))).toBeNull();
      expect(screen.queryByTestId(link(member.id, row, 1))).toBeNull();
    }
    // Links keep the row's position in the full list: the person with an address is still row 2
    // after two rows without links.
    expect(screen.getByTestId(link(member.id, 2, 1))).toBeTruthy();
  });
});

describe('delete', () => {
  // The person is named by e-mail address under `teu`. `flow` is "Delete" for the shipper and an
  // empty text for the others.
  const deleteRequest = (member: Member) =>
    requestBody('DeletePersonnel', { teu: 'ada@movers.test', flow: member.flow });

  test.each(members)('$name: a confirmed delete reports the answer and leaves', async (member) => {
    const fake = await show(member.Page, {
      ...listAnswers(ok(people)),
      DeletePersonnel: ok({ status: 'Success', message: 'Personnel deleted' }),
    });
    await press(link(member.id, 0, 1));
    // The question comes before the request: `DeletePersonnel` is looked for only after
    // "dialog.confirm" is pressed.
    expect(await findConfirmDialog()).toEqual({
      title: 'Confirm',
      message: 'Are you Sure you want to delete This record from your Personnel list?',
    });
    await pressDialogButton('dialog.confirm');
    expect(fake.ofType('DeletePersonnel')).toEqual([deleteRequest(member)]);
    // Title and message are taken from the answer's `status` and `message`.
    expect(await findAlertDialog()).toEqual({ title: 'Success', message: 'Personnel deleted' });
    // The page must wait for the alert to be dismissed; leaving earlier would fail here, before
    // "dialog.ok" is pressed.
    expect(safePop).not.toHaveBeenCalled();
    await pressDialogButton('dialog.ok');
    // Back to the page below, or to "/" with nothing below.
    expect(safePop).toHaveBeenCalledTimes(1);
    // The list is not asked for again.
    expect(fake.ofType('PersonelRecord')).toHaveLength(1);
  });

  // The refusal has a readable message of its own, "Not yours", yet the expected alert is the same
  // fixed text in all three cases.
  test.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, text: '<html>down</html>' }],
    ['a refusal status', { status: 403, json: { status: 'Error', message: 'Not yours' } }],
    ['a dropped connection', 'network-failure'],
  ])('a failed delete (%s) says so and leaves as a finished one does', async (_case, answer) => {
    // The loop runs inside one test, so `beforeEach` and `afterEach` do not run between members
    // and the clean-up at the end of each round has to be done by hand.
    for (const member of members) {
      const fake = await show(member.Page, {
        ...listAnswers(ok(people)),
        DeletePersonnel: answer,
      });
      await press(link(member.id, 0, 1));
      await pressDialogButton('dialog.confirm');
      expect(fake.ofType('DeletePersonnel')).toHaveLength(1);
      expect(await findAlertDialog()).toEqual({
        title: 'Error!!',
        message: 'Sorry, there was an error communicatiung to the database kindly try again',
      });
      expect(safePop).not.toHaveBeenCalled();
      await pressDialogButton('dialog.ok');
      expect(safePop).toHaveBeenCalledTimes(1);
      // Without clearing, the second member would find two `safePop` calls instead of one.
      // Unmounting and restoring leave the next round with one page and one backend.
      safePop.mockClear();
      screen.unmount();
      fake.restore();
    }
  });

  test.each(members)(
    '$name: a delete answer that arrives after the page was closed shows no dialog',
    async (member) => {
      // This backend holds its answers until `release()`, which lets the test close the page
      // between request and answer.
      const held = installHeldBackend({
        PersonelRecord: () => ok(people),
        DeletePersonnel: () => ok({ status: 'Success', message: 'Personnel deleted' }),
      });
      // Stored by hand because this test does not go through `show`, and `afterEach` restores only
      // what is in `backend`.
      backend = held;
      renderWithProviders(<member.Page />);
      // Lets the list answer through, so that there is a row to delete.
      await held.release();
      await press(link(member.id, 0, 1));
      await pressDialogButton('dialog.confirm');
      // Makes sure the delete was really sent; otherwise the missing dialog at the end would prove
      // nothing.
      expect(held.requests.map((body) => body.requesttype)).toContain('DeletePersonnel');
      // The page goes; the dialog host stays.
      screen.rerender(<></>);
      // Delivers the delete answer now that the page is gone.
      await held.release();
      await settle();
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
      expect(safePop).not.toHaveBeenCalled();
    },
  );

  // Runs on the first member only, the forwarder. Row 0 is cancelled by button and row 1 by the
  // backdrop, and one check at the end covers both.
  test('"Cancel" or a tap outside the confirmation sends nothing and stays', async () => {
    const [member] = members;
    const fake = await show(member.Page, listAnswers(ok(people)));
    await press(link(member.id, 0, 1));
    await pressDialogButton('dialog.cancel');
    await press(link(member.id, 1, 1));
    await tapDialogBackdrop('confirm_dialog');
    expect(fake.ofType('DeletePersonnel')).toEqual([]);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    expect(safePop).not.toHaveBeenCalled();
  });
});

describe('add personnel', () => {
  // Also checked on the forwarder alone. The second press comes while the dialog is open, and the
  // backdrop tap closes it.
  test('"Add New Personnel" shows the dialog over the page and stays busy until it closes', async () => {
    const [member] = members;
    const fake = await show(member.Page, listAnswers(ok(people)));
    await press(`${member.id}.addPersonnel`);
    expect(await screen.findByTestId('add_personnel_dialog')).toBeTruthy();
    // A second press while the dialog is open opens no second one.
    await press(`${member.id}.addPersonnel`);
    expect(screen.getAllByTestId('addPersonnel')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('add_personnel_dialog-backdrop')));
    await settle();
    expect(screen.queryByTestId('add_personnel_dialog')).toBeNull();
    // Closing it reloads nothing.
    expect(fake.ofType('PersonelRecord')).toHaveLength(1);
  });
});
