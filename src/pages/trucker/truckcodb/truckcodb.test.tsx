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
import { TruckcodbWidget } from './truckcodb_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

const trucker = new UserStruct({
  coyname: 'Ikeja Haulage',
  // The id keys carry the company name, never the record id.
  shipLinerID: 'QM300003',
  regtype: 'Trucker',
});

const COUNTS = { containercleared: '7', Containertransit: '2', containerawaitingdriver: '4' };

/** The total card, then the four summary rows. */
const COUNT_IDS = [
  'truckcodb.total',
  'truckcodb.row.0',
  'truckcodb.row.1',
  'truckcodb.row.2',
  'truckcodb.row.3',
];

const ALL_MISSING = ['null', 'null', 'null', 'null', 'null'];
// COUNTS as the rows show them: the delivered count on the card and on both delivered rows.
const AS_SENT = ['7', '7', '7', '2', '4'];

async function openDrawer() {
  await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
}

const drawerName = () => exactText(screen.getByTestId('drawer.header.name'));

const shown = (part: 'count' | 'label') =>
  COUNT_IDS.map((id) => exactText(screen.getByTestId(`${id}.${part}`)));

let backend: FakeBackend | HeldBackend;

async function showDashboard(answer: FakeAnswer, user: UserStruct = trucker) {
  await signInAs('QM-UID-31', user);
  backend = installFakeBackend({ containerrecordTrucker: answer });
  renderWithProviders(<TruckcodbWidget />);
  await settle();
}

beforeEach(() => freshApp());
afterEach(() => backend.restore());

describe('count request', () => {
  test('opening sends it once with the company name in both id keys; a later build sends none', async () => {
    await showDashboard({ status: 200, json: COUNTS });
    const sent = requestBody('containerrecordTrucker', {
      Shiplineid: 'Ikeja Haulage',
      ShipLinerID: 'Ikeja Haulage',
    });
    expect(backend.requests).toEqual([sent]);
    await resizeWindow();
    expect(backend.requests).toEqual([sent]);
    expect(shown('count')).toEqual(AS_SENT);
  });

  test('a record without a company name: empty id keys, a bare greeting, "USER" in the drawer', async () => {
    await showDashboard({ status: 200, json: COUNTS }, new UserStruct({ regtype: 'Trucker' }));
    expect(backend.requests[0]).toMatchObject({ Shiplineid: '', ShipLinerID: '' });
    expect(exactText(screen.getByTestId('frame.title'))).toBe('Welcome ');
    await openDrawer();
    expect(drawerName()).toBe('USER');
  });
});

describe('count rows', () => {
  test('labels are shown exactly, blanks included', async () => {
    await showDashboard({ status: 200, json: COUNTS });
    expect(shown('label')).toEqual([
      'Total Container Delivered',
      'No of Laden Containers Delivered',
      'No of Empty Containers Delivered',
      'No of Container In Transit.             ',
      ' Awaiting Drivers & Trucks',
    ]);
    expect(exactText(screen.getByTestId('truckcodb.summary'))).toBe('Summary');
    expect(screen.getByText('Total Delivered')).toBeTruthy();
  });

  test('read "null" until the answer arrives, then its counts', async () => {
    await signInAs('QM-UID-31', trucker);
    const held = installHeldBackend({
      containerrecordTrucker: () => ({ status: 200, json: COUNTS }),
    });
    backend = held;
    renderWithProviders(<TruckcodbWidget />);
    await settle();
    expect(screen.getByTestId('frame.menu')).toBeTruthy();
    expect(shown('count')).toEqual(ALL_MISSING);
    await held.release();
    expect(shown('count')).toEqual(AS_SENT);
    expect(held.requests).toHaveLength(1);
  });

  test.each<[string, FakeAnswer, string[]]>([
    [
      'counts sent as numbers read like texts',
      {
        status: 200,
        json: { containercleared: 7, Containertransit: 0, containerawaitingdriver: 4 },
      },
      ['7', '7', '7', '0', '4'],
    ],
    [
      'an answer lacking the in-transit count',
      { status: 200, json: { ...COUNTS, Containertransit: undefined } },
      ['7', '7', '7', 'null', '4'],
    ],
    ['a failed call', 'network-failure', ALL_MISSING],
    ['a server error page', { status: 500, text: '<html>oops</html>' }, ALL_MISSING],
    ['a body that is not JSON', { status: 200, text: 'counts: 7' }, ALL_MISSING],
    ['a list of counts', { status: 200, json: [COUNTS] }, ALL_MISSING],
    [
      'counts that are not plain values show their text form',
      {
        status: 200,
        json: { ...COUNTS, containercleared: { n: 7 }, containerawaitingdriver: [4] },
      },
      ['{n: 7}', '{n: 7}', '{n: 7}', '2', '[4]'],
    ],
  ])('%s', async (_, answer, counts) => {
    await showDashboard(answer);
    expect(screen.getByTestId('frame.menu')).toBeTruthy();
    expect(shown('count')).toEqual(counts);
  });
});

describe('frame and ID lines', () => {
  test('come from the signed-in record and user id, never from the answer', async () => {
    await showDashboard({ status: 200, json: { ...COUNTS, coyname: 'Other', ShipLinerID: 'X' } });
    expect(exactText(screen.getByTestId('frame.title'))).toBe('Welcome Ikeja Haulage');
    expect(exactText(screen.getByTestId('truckcodb.idLine'))).toBe('QUAYMARK ID NO:QM-UID-31');
    expect(exactText(screen.getByTestId('truckcodb.idRow.value'))).toBe('QM-UID-31');
    expect(screen.queryByTestId('truckcodb.welcome')).toBeNull();
    await openDrawer();
    expect(drawerName()).toBe('Ikeja Haulage');
  });

  test('take no taps', async () => {
    await showDashboard({ status: 200, json: COUNTS });
    fireEvent.press(screen.getByTestId('truckcodb.idLine'));
    fireEvent.press(screen.getByTestId('truckcodb.idRow.value'));
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('taps', () => {
  test.each([
    ['truckcodb.total', 'TruckerAssignedContainersDelivered'],
    ['truckcodb.row.0', 'TruckerAssignedContainersDelivered'],
    ['truckcodb.row.1', 'TruckerAssignedContainersDelivered'],
    ['truckcodb.row.2', 'TruckerAssignedContainersCompleted'],
    ['truckcodb.row.3', 'TruckerAssignedContainersAproved'],
  ])('%s pushes %s with nothing else, and sends nothing', async (testID, route) => {
    await showDashboard({ status: 200, json: COUNTS });
    fireEvent.press(screen.getByTestId(`${testID}.label`));
    fireEvent.press(screen.getByTestId(`${testID}.count`));
    expect(pushNamed.mock.calls).toEqual([[route], [route]]);
    expect(backend.requests).toHaveLength(1);
  });

  test("the drawer's delivered entry opens the delivered list", async () => {
    await showDashboard({ status: 200, json: COUNTS });
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.entry.Delivered Container'));
    fireEvent.press(screen.getByTestId('drawer.entry.Container in Transit'));
    expect(pushNamed.mock.calls).toEqual([
      ['TruckerAssignedContainersDelivered'],
      ['TruckerAssignedContainersCompleted'],
    ]);
  });
});
