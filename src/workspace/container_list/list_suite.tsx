import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UserStruct } from '../../backend/schema/structs/user_struct';
import {
  exactText,
  findAlertDialog,
  pressDialogButton,
  renderWithProviders,
  resizeWindow,
  settle,
  type DialogTexts,
} from '../../test_kit';
import type { FakeAnswer, FakeBackend, SentBody } from '../../test_kit/fake_backend';
import { installHeldBackend, type HeldBackend } from '../../test_kit/held_backend';
import { requestBody } from '../../test_kit/request_body';
import { freshApp, signInAs } from '../../test_kit/session';
import { listNav, rowCells, searchList, showList, tableHeaders } from './list_test_support';

/** One list page of a company's container lists. */
export interface ListMember {
  readonly name: string;
  readonly Page: ComponentType;
  readonly id: string;
  /** The list request's type, where it is not the family's. */
  readonly requestType?: string;
  readonly flow: string;
  /** The list request's "teu"; empty unless given. */
  readonly teu?: string;
  /** A later build sends the list request again; the body then waits for its first answer. */
  readonly sentAtEveryBuild: boolean;
  /**
   * The request sent at every build that the body waits for, its answer unread, keyed as the list
   * request is; the list itself then goes once and redraws the page only on success.
   */
  readonly gate?: { readonly requestType: string; readonly flow?: string };
  readonly headers: readonly string[];
  /**
   * The cells of the first two rows of `rows`; of the third too where that empty row shows more
   * than "null" and what the first two show alike (a serial number of the row's place).
   */
  readonly cells: readonly (readonly string[])[];
  readonly button: readonly [label: string, route: string];
  /** The buttons above the table that open a page, in order. */
  readonly topButtons?: readonly (readonly [id: string, label: string, route: string])[];
  readonly search: boolean;
  /** The heading: an intro text or an underlined title; a list has one of the two. */
  readonly intro?: string;
  readonly title?: string;
  /** The records button's label, on lists that have one. */
  readonly records?: string;
  /** The table's footer has first-page and last-page buttons. */
  readonly firstLastButtons?: boolean;
}

/** A search from the list: case, typed, answer, dialog, every push, left by a safe pop. */
export type SearchCase = readonly [
  string,
  string,
  FakeAnswer,
  DialogTexts | undefined,
  readonly (readonly unknown[])[],
  boolean,
];

const NOT_FOUND: DialogTexts = { title: 'Error!!', message: 'No recor found with searched param' };
const UNREACHABLE: DialogTexts = {
  title: 'Connection Error',
  message: 'There was an error connecting to the server, Please try again',
};
const found = (containerno: string) => ['ShipperContainerDetail', { containerno }];

/** The search of the workspace lists that read "$.status", and the redraw after a hit. */
export const STATUS_SEARCH_CASES = {
  // Only a "status" of true is a hit, which opens the shipper's details of the text sent; a
  // miss stays on the list, a failed call leaves it.
  cases: [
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
  ],
  redraw: {
    typed: 'MSCU1234567',
    answer: { status: 200, json: { status: true } },
    closes: false,
    pushes: [found('MSCU1234567')],
  },
} as const satisfies Omit<ListFamily<ListMember>['search'], 'member'>;

export interface ListFamily<M extends ListMember> {
  /** The list request type, unless a member names its own. */
  readonly requestType: string;
  /** What the account id keys carry: the company name (by default), the record id or user id. */
  readonly keyedBy?: 'company' | 'recordId' | 'userId';
  /** What the "ID" row shows: the user id (by default) or the record id. */
  readonly idRow?: 'userId' | 'recordId';
  readonly signedIn: { readonly uid: string; readonly company: string; readonly recordId: string };
  readonly members: readonly M[];
  /** A member of each loading kind, over which the request keys and failures are checked. */
  readonly pair: readonly [M, M];
  /** The list answer's rows: `cells` shows the first two; the third has no values at all. */
  readonly rows: readonly unknown[];
  readonly search: {
    readonly member: M;
    readonly cases: readonly SearchCase[];
    /** A search whose ending redraws the page: with `closes`, its dialog is closed first. */
    readonly redraw: {
      readonly typed: string;
      readonly answer: FakeAnswer;
      readonly closes: boolean;
      readonly pushes: readonly (readonly unknown[])[];
    };
  };
}

export interface ListPage {
  /** Shows `Page` over a fake backend; the list request is answered with the family's rows. */
  show(Page: ComponentType, answers?: Parameters<typeof showList>[1]): Promise<FakeBackend>;
  /** Holds the list requests until released, answering each with `answer`. */
  hold(answer: () => FakeAnswer): HeldBackend;
  listRequest(flow: string, account?: string): SentBody;
  /** Every request of `member`'s opening, after its first answers, keyed by `account`. */
  opening(member: ListMember, account?: string): SentBody[];
}

/**
 * The cells of the third row, which has no values at all: "null" wherever the first two rows
 * read a value, and what they both show alike (the buttons, a fixed text) elsewhere.
 */
function emptyRowCells(cells: readonly (readonly string[])[]): readonly string[] {
  const [first = [], second = [], third] = cells;
  if (third !== undefined) return third;
  return first.map((cell, column) => (cell === second[column] && cell !== 'null' ? cell : 'null'));
}

/** Answers that carry no rows. */
const NO_ROWS: readonly [string, FakeAnswer][] = [
  ['an empty array', { status: 200, json: [] }],
  ['an error object', { status: 200, json: { status: 'Error', message: 'No company' } }],
  ['an object with status false', { status: 200, json: { status: false, message: 'No company' } }],
  ['a failed call', 'network-failure'],
  ['an HTML error page', { status: 500, text: '<html>oops</html>' }],
];

/**
 * The cases all of a company's container lists share. Signs the family's user in before each
 * test of the file and restores the backend after it; the returned page serves the file's own
 * tests.
 */
export function describeListFamily<M extends ListMember>(family: ListFamily<M>): ListPage {
  const { requestType, signedIn } = family;
  const nav = listNav();
  const keyedBy = family.keyedBy ?? 'company';
  const ownAccount = {
    company: signedIn.company,
    recordId: signedIn.recordId,
    userId: signedIn.uid,
  }[keyedBy];
  const keyName = { company: 'company name', recordId: 'record id', userId: 'user id' }[keyedBy];
  const keys = (account: string) => ({ Shiplineid: account, ShipLinerID: account });
  const gateRequest = (member: ListMember, account: string): SentBody[] =>
    member.gate === undefined
      ? []
      : [requestBody(member.gate.requestType, { ...keys(account), flow: member.gate.flow ?? '' })];
  const typeOf = (member: ListMember) => member.requestType ?? requestType;
  const listTypes = [...new Set([requestType, ...family.members.map(typeOf)])];
  /** Every list request type answered with `answer`. */
  const everyList = <A,>(answer: A) => Object.fromEntries(listTypes.map((type) => [type, answer]));
  const listed: FakeAnswer = { status: 200, json: family.rows };
  let backend: FakeBackend | HeldBackend | undefined;
  const memberRequest = (member: ListMember, account: string): SentBody =>
    requestBody(typeOf(member), { ...keys(account), flow: member.flow, teu: member.teu ?? '' });
  const page: ListPage = {
    show: async (Page, answers = {}) => {
      const fake = await showList(Page, { ...everyList(listed), ...answers });
      backend = fake;
      return fake;
    },
    hold: (answer) => {
      const held = installHeldBackend(everyList(answer));
      backend = held;
      return held;
    },
    listRequest: (flow, account = ownAccount) =>
      requestBody(requestType, { ...keys(account), flow }),
    // With a gate: the gate, the list, and the gate again at the redraw the list answer asks for.
    opening: (member, account = ownAccount) => {
      const gate = gateRequest(member, account);
      return [...gate, memberRequest(member, account), ...gate];
    },
  };
  /** The requests of a later build. */
  const laterBuild = (member: ListMember): SentBody[] =>
    member.gate === undefined
      ? member.sentAtEveryBuild
        ? [memberRequest(member, ownAccount)]
        : []
      : gateRequest(member, ownAccount);
  const text = (testID: string) => exactText(screen.getByTestId(testID));
  /** Shows each member in turn over `answers`, checking each with `check`. */
  const eachOf = async (
    members: readonly M[],
    answers: Parameters<typeof showList>[1],
    check: (member: M, fake: FakeBackend) => void,
  ) => {
    for (const member of members) {
      const fake = await page.show(member.Page, answers);
      check(member, fake);
      screen.unmount();
      fake.restore();
    }
  };

  beforeEach(async () => {
    freshApp();
    await signInAs(
      signedIn.uid,
      new UserStruct({ shipLinerID: signedIn.recordId, coyname: signedIn.company }),
    );
  });
  afterEach(() => {
    backend?.restore();
    backend = undefined;
  });

  describe('list request', () => {
    test.each(family.members)(
      `$name: its list request with flow "$flow" keyed by the ${keyName}, once or per build, and any gate per build`,
      async (member) => {
        const fake = await page.show(member.Page);
        expect(fake.requests).toEqual(page.opening(member));
        await resizeWindow();
        expect(fake.requests).toEqual([...page.opening(member), ...laterBuild(member)]);
      },
    );

    const withoutKey = {
      company: [
        'a record without a company name',
        '',
        new UserStruct({ shipLinerID: signedIn.recordId }),
      ],
      recordId: ['a record without a record id', '', new UserStruct({ coyname: signedIn.company })],
      // The user id comes with the sign-in, whatever the record holds.
      userId: ['an empty record', signedIn.uid, new UserStruct({})],
    } as const;
    test.each([
      withoutKey[keyedBy],
      ['nobody signed in', keyedBy === 'userId' ? '' : 'null', undefined],
    ] as const)('%s: the account keys carry "%s"', async (_case, account, record) => {
      freshApp();
      if (record !== undefined) await signInAs(signedIn.uid, record);
      await eachOf(family.pair, {}, (member, fake) => {
        expect(fake.requests).toEqual(page.opening(member, account));
      });
    });

    test.each(NO_ROWS)('over %s: the headers and no rows, no message', async (_case, answer) => {
      await eachOf(family.pair, everyList(answer), (member) => {
        expect(screen.getByTestId(`${member.id}.table.header`)).toBeTruthy();
        expect(screen.queryByTestId(`${member.id}.table.row.0`)).toBeNull();
        expect(screen.queryByTestId('alert_dialog')).toBeNull();
      });
    });
  });

  test.each(family.members)(
    '$name: first-page and last-page buttons in the footer only where the list has them',
    async (member) => {
      await page.show(member.Page);
      const shown = [`${member.id}.table.first_page`, `${member.id}.table.last_page`].map(
        (id) => screen.queryByTestId(id) !== null,
      );
      expect(shown).toEqual([member.firstLastButtons ?? false, member.firstLastButtons ?? false]);
    },
  );

  describe('until the first answer', () => {
    test.each(family.members)(
      '$name: a list sent at every build or held by a gate waits alone, any other with its ID block',
      async (member) => {
        const [spinner, idBlockShown] =
          member.sentAtEveryBuild || member.gate !== undefined
            ? [`${member.id}.waiting`, false]
            : [`${member.id}.loading`, true];
        const held = page.hold(() => listed);
        renderWithProviders(<member.Page />);
        await settle();
        expect(screen.getByTestId(spinner)).toBeTruthy();
        expect(screen.queryByTestId('frame.userId') !== null).toBe(idBlockShown);
        await held.release();
        expect(screen.queryByTestId(spinner)).toBeNull();
        expect(screen.getByTestId(`${member.id}.table.row.2`)).toBeTruthy();
      },
    );
  });

  const gated = family.members.filter((member) => member.gate !== undefined);
  if (gated.length > 0) {
    describe('a failed gate request', () => {
      test.each(gated)('$name: ends the spinner as any answer does', async (member) => {
        const gate = member.gate?.requestType ?? '';
        await page.show(member.Page, { [gate]: 'network-failure' });
        expect(screen.queryByTestId(`${member.id}.waiting`)).toBeNull();
        expect(screen.getByTestId(`${member.id}.table.row.2`)).toBeTruthy();
        expect(screen.queryByTestId('alert_dialog')).toBeNull();
      });
    });
  }

  describe('the answers in either order', () => {
    // case, list answer, the call succeeded, the answer carries rows
    const answers: readonly [string, FakeAnswer, boolean, boolean][] = [
      ['a list', listed, true, true],
      // The edges of a successful call.
      ['a status of 299 with rows', { status: 299, json: family.rows }, true, true],
      ['a status of 300 with rows', { status: 300, json: family.rows }, false, true],
      ['a refusal status with rows', { status: 500, json: family.rows }, false, true],
      ['no connection', 'network-failure', false, false],
    ];
    const orders = [
      ['the list answers first', true],
      ['the list answers last', false],
    ] as const;
    const cases = family.pair.flatMap((member) =>
      answers.flatMap(([answerCase, answer, succeeded, carriesRows]) =>
        orders.map(
          ([order, listFirst]) =>
            [
              member.name,
              answerCase,
              order,
              member,
              answer,
              succeeded,
              carriesRows,
              listFirst,
            ] as const,
        ),
      ),
    );
    test.each(cases)(
      '%s, %s, %s: the table settles, no spinner, no message',
      async (_name, _case, _order, member, answer, succeeded, carriesRows, listFirst) => {
        const held = page.hold(() => answer);
        renderWithProviders(<member.Page />);
        await settle();
        const isList = (body: SentBody) => body.requesttype === typeOf(member);
        await held.release((body) => isList(body) === listFirst);
        await held.release();
        expect(screen.queryByTestId(`${member.id}.waiting`)).toBeNull();
        expect(screen.queryByTestId(`${member.id}.loading`)).toBeNull();
        expect(screen.getByTestId(`${member.id}.table.header`)).toBeTruthy();
        // Behind a gate only a successful list redraws the page; a failed one draws no rows.
        const drawn = carriesRows && (succeeded || member.gate === undefined);
        expect(screen.queryByTestId(`${member.id}.table.row.0`) !== null).toBe(drawn);
        expect(screen.queryByTestId('alert_dialog')).toBeNull();
        if (member.gate !== undefined) {
          const gates = held.requests.filter(
            (body) => body.requesttype === member.gate?.requestType,
          );
          expect(gates).toHaveLength(succeeded ? 2 : 1);
        }
      },
    );
  });

  describe('what each list shows', () => {
    test.each(family.members)(
      '$name: the ID lines, the heading, the buttons, the columns',
      async (member) => {
        await page.show(member.Page);
        expect(text('frame.userId')).toBe(`QUAYMARK ID NO:${signedIn.uid}`);
        expect(text('frame.userId.row')).toBe(
          family.idRow === 'recordId' ? signedIn.recordId : signedIn.uid,
        );
        expect(text('frame.userId.welcome')).toBe(`Welcome: ${signedIn.company}`);
        expect(text('frame.title')).toBe('');
        for (const heading of ['intro', 'title'] as const) {
          const shown = screen.queryByTestId(`${member.id}.${heading}`);
          expect(shown === null ? undefined : exactText(shown)).toBe(member[heading]);
        }
        if (member.records !== undefined) {
          expect(text(`${member.id}.records.label`)).toBe(member.records);
        }
        expect(tableHeaders(member.id)).toEqual(member.headers);
        expect(rowCells(member.id, 0, member.headers.length)).toEqual(member.cells[0]);
        expect(rowCells(member.id, 1, member.headers.length)).toEqual(member.cells[1]);
        expect(rowCells(member.id, 2, member.headers.length)).toEqual(emptyRowCells(member.cells));
        const field = screen.queryByTestId(`${member.id}.searchField`);
        expect(field?.props.placeholder).toBe(
          member.search ? 'Search with Container No.' : undefined,
        );
        expect(screen.queryByTestId(`${member.id}.search`) !== null).toBe(member.search);
      },
    );

    test.each(family.members)(
      "$name: the row button opens its page with the row's container number, sending nothing",
      async (member) => {
        const {
          id,
          button: [label, route],
        } = member;
        const fake = await page.show(member.Page);
        for (const index of [0, 1, 2]) {
          const item = screen.getByTestId(`${id}.table.row.${index}.action.0`);
          expect(exactText(item)).toBe(label);
          await act(async () => fireEvent.press(item));
        }
        expect(nav.pushNamed.mock.calls).toEqual(
          ['MSCU1234567', '4455', 'null'].map((containerno) => [route, { containerno }]),
        );
        expect(fake.requests).toEqual(page.opening(member));
      },
    );

    const withTopButtons = family.members.filter((member) => member.topButtons !== undefined);
    if (withTopButtons.length > 0) {
      test.each(withTopButtons)(
        '$name: the buttons above the table open their pages, sending nothing',
        async (member) => {
          const buttons = member.topButtons ?? [];
          const fake = await page.show(member.Page);
          for (const [id, label] of buttons) {
            expect(text(`${member.id}.${id}.label`)).toBe(label);
            await act(async () => fireEvent.press(screen.getByTestId(`${member.id}.${id}`)));
          }
          expect(nav.pushNamed.mock.calls).toEqual(buttons.map(([, , route]) => [route]));
          expect(fake.requests).toEqual(page.opening(member));
        },
      );
    }
  });

  describe('search', () => {
    const { member: searched, cases, redraw } = family.search;

    test.each(cases)('%s', async (_case, typed, answer, dialog, pushed, popped) => {
      const fake = await page.show(searched.Page, { Searchrecord: answer });
      await searchList(searched.id, typed);
      expect(fake.ofType('Searchrecord')).toEqual([requestBody('Searchrecord', { teu: typed })]);
      if (dialog === undefined) {
        expect(screen.queryByTestId('alert_dialog')).toBeNull();
      } else {
        expect(await findAlertDialog()).toEqual(dialog);
        expect(nav.pushNamed).not.toHaveBeenCalled();
        expect(nav.safePop).not.toHaveBeenCalled();
        await pressDialogButton('dialog.ok');
      }
      expect(nav.pushNamed.mock.calls).toEqual(pushed);
      expect(nav.safePop).toHaveBeenCalledTimes(popped ? 1 : 0);
      expect(screen.getByTestId(`${searched.id}.searchField`).props.value).toBe(typed);
      expect(screen.getByTestId(`${searched.id}.table.row.0`)).toBeTruthy();
    });

    test.each(family.members.filter((member) => member.search))(
      '$name: the search and the redraw after it, which asks for the list again only per build',
      async (member) => {
        const fake = await page.show(member.Page, { Searchrecord: redraw.answer });
        await searchList(member.id, redraw.typed);
        if (redraw.closes) await pressDialogButton('dialog.ok');
        expect(nav.pushNamed.mock.calls).toEqual(redraw.pushes);
        expect(fake.ofType(typeOf(member))).toHaveLength(member.sentAtEveryBuild ? 2 : 1);
        expect(screen.getByTestId(`${member.id}.table.row.0`)).toBeTruthy();
      },
    );
  });

  return page;
}
