import { fireEvent, screen } from '@testing-library/react-native';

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
import { FreightDBWidget } from './freight_d_b_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

const forwarder = new UserStruct({
  coyname: 'Apapa Freight Ltd',
  // The id keys carry the company name, never the record id.
  shipLinerID: 'QM200002',
  regtype: 'Freight forwarder',
});

const COUNTS = {
  containerrturned: '3',
  containercleared: '5',
  Containertransit: '2',
  containerawaitingtruck: '1',
};

/** The total card, then the four summary rows. */
const COUNT_IDS = [
  'freightDB.total',
  'freightDB.row.0',
  'freightDB.row.1',
  'freightDB.row.2',
  'freightDB.row.3',
];

const ALL_MISSING = ['null', 'null', 'null', 'null', 'null'];
// COUNTS as the rows show them: the delivered count on the card and on the second row.
const AS_SENT = ['3', '5', '3', '2', '1'];

const shown = (part: 'count' | 'label') =>
  COUNT_IDS.map((id) => exactText(screen.getByTestId(`${id}.${part}`)));

let backend: FakeBackend | HeldBackend;

async function showDashboard(
  answer: FakeAnswer | (() => FakeAnswer),
  user: UserStruct | null = forwarder,
) {
  if (user !== null) await signInAs('QM-UID-21', user);
  backend = installFakeBackend({ ContainerCountFreight: answer });
  renderWithProviders(<FreightDBWidget />);
  await settle();
}

beforeEach(() => freshApp());
afterEach(() => backend.restore());

describe('count request', () => {
  test('opening sends it three times with the company name in both id keys; a build adds one', async () => {
    await showDashboard({ status: 200, json: COUNTS });
    const sent = requestBody('ContainerCountFreight', {
      Shiplineid: 'Apapa Freight Ltd',
      ShipLinerID: 'Apapa Freight Ltd',
    });
    // The first build, the page load, and the build of the page load's redraw.
    expect(backend.requests).toEqual([sent, sent, sent]);
    await resizeWindow();
    expect(backend.requests).toEqual([sent, sent, sent, sent]);
  });

  test('with nobody signed in the id keys go as "null" and the page still shows', async () => {
    await showDashboard({ status: 200, json: COUNTS }, null);
    expect(backend.requests[0]).toMatchObject({ Shiplineid: 'null', ShipLinerID: 'null' });
    expect(exactText(screen.getByTestId('frame.title'))).toBe('Welcome ');
    expect(exactText(screen.getByTestId('freightDB.idLine'))).toBe('QUAYMARK ID NO:');
    expect(exactText(screen.getByTestId('freightDB.idRow.value'))).toBe('');
  });
});

describe('count rows', () => {
  test('read the page-load answer; the delivered count is shown twice', async () => {
    await showDashboard({ status: 200, json: COUNTS });
    expect(shown('count')).toEqual(AS_SENT);
  });

  test('labels are shown exactly, trailing blanks included', async () => {
    await showDashboard({ status: 200, json: COUNTS });
    expect(shown('label')).toEqual([
      'Total Container Delivered',
      'No of Laden Containers Cleared',
      'No of Empty Containers returned',
      'No of Container In Transit.              ',
      'Containers Awaiting Trucker.         ',
    ]);
  });

  test('keep the page-load counts however often the page is built again', async () => {
    let served = 0;
    await showDashboard(() => {
      served += 1;
      return { status: 200, json: { ...COUNTS, containercleared: String(served) } };
    });
    const loaded = shown('count');
    await resizeWindow();
    await resizeWindow();
    expect(served).toBe(5);
    expect(shown('count')).toEqual(loaded);
  });

  test.each<[string, FakeAnswer, string[]]>([
    [
      'counts sent as numbers',
      { status: 200, json: { ...COUNTS, containercleared: 5, containerrturned: 0 } },
      ['0', '5', '0', '2', '1'],
    ],
    [
      'an answer lacking one count',
      { status: 200, json: { ...COUNTS, Containertransit: undefined } },
      ['3', '5', '3', 'null', '1'],
    ],
    ['a failed call', 'network-failure', ALL_MISSING],
    ['a server error page', { status: 500, text: '<html>oops</html>' }, ALL_MISSING],
    ['a body that is not JSON', { status: 200, text: 'counts: 3' }, ALL_MISSING],
    ['a list of counts', { status: 200, json: [COUNTS] }, ALL_MISSING],
    [
      'counts no text can carry',
      { status: 200, json: { ...COUNTS, containercleared: { n: 5 }, containerawaitingtruck: [1] } },
      ['3', 'null', '3', '2', 'null'],
    ],
  ])('%s', async (_, answer, counts) => {
    await showDashboard(answer);
    expect(screen.getByTestId('frame.menu')).toBeTruthy();
    expect(shown('count')).toEqual(counts);
  });
});

describe('waiting', () => {
  let held: HeldBackend;
  beforeEach(async () => {
    await signInAs('QM-UID-21', forwarder);
    held = installHeldBackend({ ContainerCountFreight: () => ({ status: 200, json: COUNTS }) });
    backend = held;
    renderWithProviders(<FreightDBWidget />);
    await settle();
  });

  test('the whole page waits for a build answer; counts appear when the page load answers', async () => {
    expect(held.requests).toHaveLength(2);
    expect(screen.getByTestId('freightDB.waiting')).toBeTruthy();
    expect(screen.queryByTestId('frame.menu')).toBeNull();
    expect(screen.queryByTestId('frame.signOut')).toBeNull();
    // The first build's answer: the page shows, its counts not yet read.
    await held.release((_, seq) => seq === 1);
    expect(held.requests).toHaveLength(2);
    expect(screen.getByTestId('frame.signOut')).toBeTruthy();
    expect(shown('count')).toEqual(ALL_MISSING);
    // The page-load answer redraws the page, which sends one more build request.
    await held.release((_, seq) => seq === 0);
    expect(held.requests).toHaveLength(3);
    expect(shown('count')).toEqual(AS_SENT);
  });

  test('a page-load answer first leaves the page waiting for the newest build', async () => {
    await held.release((_, seq) => seq === 0);
    expect(held.requests).toHaveLength(3);
    // The first build's answer is of an older build now and ends no wait.
    await held.release((_, seq) => seq === 1);
    expect(screen.getByTestId('freightDB.waiting')).toBeTruthy();
    await held.release();
    expect(shown('count')).toEqual(AS_SENT);
  });
});

describe('frame and ID lines', () => {
  test('come from the signed-in record: lines 1 and 2 only', async () => {
    await showDashboard({ status: 200, json: { ...COUNTS, coyname: 'Other', ShipLinerID: 'X' } });
    expect(exactText(screen.getByTestId('frame.title'))).toBe('Welcome Apapa Freight Ltd');
    expect(exactText(screen.getByTestId('freightDB.idLine'))).toBe('QUAYMARK ID NO:QM-UID-21');
    expect(exactText(screen.getByTestId('freightDB.idRow.value'))).toBe('QM-UID-21');
    expect(screen.queryByTestId('freightDB.welcome')).toBeNull();
    expect(screen.queryByText(/Welcome:/)).toBeNull();
  });
});

describe('taps', () => {
  test.each([
    ['freightDB.total', 'FreightContainersDelivered'],
    ['freightDB.row.0', 'FreightAssignedContainersCompleted'],
    ['freightDB.row.1', 'FreightContainersDelivered'],
    ['freightDB.row.2', 'FreightAssignedContainersCompleted'],
    ['freightDB.row.3', 'FreightAssignedContainersAproved'],
  ])('%s pushes %s with nothing else', async (testID, route) => {
    await showDashboard({ status: 200, json: COUNTS });
    fireEvent.press(screen.getByTestId(`${testID}.label`));
    fireEvent.press(screen.getByTestId(testID));
    expect(pushNamed.mock.calls).toEqual([[route], [route]]);
  });

  test('the ID lines take no taps', async () => {
    await showDashboard({ status: 200, json: COUNTS });
    fireEvent.press(screen.getByTestId('freightDB.idLine'));
    fireEvent.press(screen.getByTestId('freightDB.idRow.value'));
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
