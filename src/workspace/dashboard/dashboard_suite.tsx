import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { UserStruct } from '../../backend/schema/structs/user_struct';
import { exactText, renderWithProviders, resizeWindow, settle } from '../../test_kit';
import { installFakeBackend, type FakeAnswer, type FakeBackend } from '../../test_kit/fake_backend';
import { installHeldBackend, type HeldBackend } from '../../test_kit/held_backend';
import { requestBody } from '../../test_kit/request_body';
import { freshApp, signInAs } from '../../test_kit/session';

/** A role dashboard as its tests open it. */
export interface DashboardFixture {
  readonly Page: ComponentType;
  readonly testID: string;
  readonly requestType: string;
  readonly signedIn: { readonly uid: string; readonly record: UserStruct };
  /** The ids of the count rows, in the order they show. */
  readonly countIds: readonly string[];
}

export interface DashboardPage {
  /** Signs `user` in (nobody with null) and shows the page over `answer`. */
  show(answer: FakeAnswer | (() => FakeAnswer), user?: UserStruct | null): Promise<FakeBackend>;
  /** Signs the fixture's user in and shows the page, holding every count request. */
  hold(answer: () => FakeAnswer): Promise<HeldBackend>;
  /** The rows' counts or labels. */
  shown(part: 'count' | 'label'): string[];
  openDrawer(): Promise<void>;
  drawerName(): string;
}

/** Opens the dashboard of `fixture`; resets the app before each test and restores the backend after it. */
export function countDashboardPage(fixture: DashboardFixture): DashboardPage {
  let backend: FakeBackend | HeldBackend | undefined;
  beforeEach(() => freshApp());
  afterEach(() => {
    backend?.restore();
    backend = undefined;
  });
  return {
    show: async (answer, user = fixture.signedIn.record) => {
      if (user !== null) await signInAs(fixture.signedIn.uid, user);
      const fake = installFakeBackend({ [fixture.requestType]: answer });
      backend = fake;
      renderWithProviders(<fixture.Page />);
      await settle();
      return fake;
    },
    hold: async (answer) => {
      await signInAs(fixture.signedIn.uid, fixture.signedIn.record);
      const held = installHeldBackend({ [fixture.requestType]: answer });
      backend = held;
      renderWithProviders(<fixture.Page />);
      await settle();
      return held;
    },
    shown: (part) =>
      fixture.countIds.map((id) =>
        exactText(screen.getByTestId(`${fixture.testID}.${id}.${part}`)),
      ),
    openDrawer: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
    },
    drawerName: () => exactText(screen.getByTestId('drawer.header.name')),
  };
}

/** A dashboard with the total card and four summary rows, keyed by the company name. */
export interface TotalCardDashboard extends Omit<DashboardFixture, 'countIds'> {
  readonly company: string;
  /** The count answer the rows read. */
  readonly counts: Record<string, string>;
  /** The count requests sent by the opening, and by the opening and one later build. */
  readonly sent: { readonly opening: number; readonly afterBuild: number };
  /** `counts` as the card and the rows show them. */
  readonly asSent: readonly string[];
  readonly labels: readonly string[];
  /** Answers the member reads its own way, and the counts it shows over each. */
  readonly readings: readonly (readonly [string, FakeAnswer, readonly string[]])[];
  /** Where a tap on the card and on each row leads. */
  readonly opens: readonly string[];
  /** The mocked `pushNamed` of the test file. */
  readonly pushNamed: jest.Mock;
}

const COUNT_IDS = ['total', 'row.0', 'row.1', 'row.2', 'row.3'];
export const ALL_MISSING = COUNT_IDS.map(() => 'null');

/** Answers no member reads a count from. */
const UNREADABLE: readonly [string, FakeAnswer][] = [
  ['a failed call', 'network-failure'],
  ['a server error page', { status: 500, text: '<html>oops</html>' }],
  ['a body that is not JSON', { status: 200, text: 'counts: 7' }],
];

/**
 * The cases the total-card dashboards share; the returned page serves the file's own tests.
 */
export function describeTotalCardDashboard(member: TotalCardDashboard): DashboardPage {
  const ID = member.testID;
  const page = countDashboardPage({ ...member, countIds: COUNT_IDS });
  const text = (testID: string) => exactText(screen.getByTestId(testID));
  const listed = { status: 200, json: member.counts } as const;

  describe('count request', () => {
    test(`opening sends it ${member.sent.opening} time(s) with the company name in both id keys; a later build brings the total to ${member.sent.afterBuild}`, async () => {
      const backend = await page.show(listed);
      const sent = requestBody(member.requestType, {
        Shiplineid: member.company,
        ShipLinerID: member.company,
      });
      expect(backend.requests).toEqual(Array(member.sent.opening).fill(sent));
      await resizeWindow();
      expect(backend.requests).toEqual(Array(member.sent.afterBuild).fill(sent));
      expect(page.shown('count')).toEqual(member.asSent);
    });
  });

  describe('count rows', () => {
    test('read the answer, a count shown on the card and on its rows alike', async () => {
      await page.show(listed);
      expect(page.shown('count')).toEqual(member.asSent);
    });

    test('labels are shown exactly, blanks included, under their headings', async () => {
      await page.show(listed);
      expect(page.shown('label')).toEqual(member.labels);
      expect(text(`${ID}.summary`)).toBe('Summary');
      expect(screen.getByText('Total Delivered')).toBeTruthy();
    });

    test.each<readonly [string, FakeAnswer, readonly string[]]>([
      ...member.readings,
      ...UNREADABLE.map(([name, answer]) => [name, answer, ALL_MISSING] as const),
      ['a list of counts', { status: 200, json: [member.counts] }, ALL_MISSING],
    ])('%s', async (_, answer, counts) => {
      await page.show(answer);
      expect(screen.getByTestId('frame.menu')).toBeTruthy();
      expect(page.shown('count')).toEqual(counts);
    });
  });

  describe('frame and ID lines', () => {
    test('come from the signed-in record and user id, never from the answer', async () => {
      await page.show({
        status: 200,
        json: { ...member.counts, coyname: 'Other', ShipLinerID: 'X' },
      });
      const { uid } = member.signedIn;
      expect(text('frame.title')).toBe(`Welcome ${member.company}`);
      expect(text(`${ID}.idLine`)).toBe(`QUAYMARK ID NO:${uid}`);
      expect(text(`${ID}.idRow.value`)).toBe(uid);
      expect(screen.queryByTestId(`${ID}.welcome`)).toBeNull();
      expect(screen.queryByText(/Welcome:/)).toBeNull();
      await page.openDrawer();
      expect(page.drawerName()).toBe(member.company);
    });

    test('take no taps', async () => {
      await page.show(listed);
      fireEvent.press(screen.getByTestId(`${ID}.idLine`));
      fireEvent.press(screen.getByTestId(`${ID}.idRow.value`));
      expect(member.pushNamed).not.toHaveBeenCalled();
    });
  });

  describe('taps', () => {
    test.each(COUNT_IDS.map((id, row) => [`${ID}.${id}`, member.opens[row]]))(
      '%s, its label and its count push %s with nothing else, and send nothing',
      async (testID, route) => {
        const backend = await page.show(listed);
        const sent = backend.requests.length;
        fireEvent.press(screen.getByTestId(testID));
        fireEvent.press(screen.getByTestId(`${testID}.label`));
        fireEvent.press(screen.getByTestId(`${testID}.count`));
        expect(member.pushNamed.mock.calls).toEqual([[route], [route], [route]]);
        expect(backend.requests).toHaveLength(sent);
      },
    );
  });

  return page;
}
