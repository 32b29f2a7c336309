/*
 * Tests the transaction records page against a fake backend that gives the history request
 * whatever answer a test supplies. showHistory installs that backend, renders the page and waits
 * for it to settle, so the assertions see the table and not the loading state. Navigation is
 * mocked, which lets button presses be checked by the route they ask for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { exactText, renderWithProviders, settle } from '../../../test_kit';
import {
  installFakeBackend,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test_kit/fake_backend';
import { freshApp, signInAs } from '../../../test_kit/session';
import { TransactionRecordsShipperWidget } from './transaction_records_shipper_widget';

// Only pushNamed is replaced; the rest of the module stays real for the other code that imports
// it.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

/**
 * This is the same mock function the widget calls, so its recorded calls are the button's calls.
 */
const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

const TABLE = 'transactionRecordsShipper.table';
let backend: FakeBackend;

beforeEach(async () => {
  freshApp();
  await signInAs('QM100001', new UserStruct({ shipLinerID: 'QM100001', coyname: 'Adeyemi Agro' }));
});
// The backend is set inside showHistory, so a test that skipped that helper would have no backend
// of its own to restore.
afterEach(() => backend.restore());

async function showHistory(answer: FakeAnswer) {
  // The fake must be in place before rendering, because the page sends its request as it loads.
  backend = installFakeBackend({ TransactionHistory: answer });
  renderWithProviders(<TransactionRecordsShipperWidget />);
  await settle();
}

const cells = (row: number) =>
  [0, 1, 2, 3].map((cell) => exactText(screen.getByTestId(`${TABLE}.row.${row}.cell.${cell}`)));

/**
 * Works for a single digit n: 6 gives the date 2026-12-06 and the amount 6000, while 10 would give
 * a malformed day.
 */
const transaction = (n: number) => ({
  TransactionType: 'Credit',
  TransactionDate: `2026-12-0${n} 10:00:00`,
  TransactionAmount: `${n}000`,
  Description: 'Wallet top-up',
});

test('asks for the history once, keyed by the record id', async () => {
  await showHistory({ status: 200, json: [] });
  // Comparing the whole list also proves that one request was sent. The record id is expected
  // under both spellings of the key.
  expect(backend.requests).toEqual([
    expect.objectContaining({
      requesttype: 'TransactionHistory',
      Shiplineid: 'QM100001',
      ShipLinerID: 'QM100001',
      flow: '',
      teu: '',
    }),
  ]);
});

test('the four columns, and each cell exactly as sent, in the order sent', async () => {
  await showHistory({
    status: 200,
    json: [
      { TransactionType: 'Debit', TransactionDate: '2026-12-02', TransactionAmount: 40000 },
      { ...transaction(1), Extra: 'x' },
    ],
  });
  expect(exactText(screen.getByTestId(`${TABLE}.header`))).toBe(
    'Transaction TypeTransaction DateAmountDescription',
  );
  // A number is shown as its digits, and the Description missing from this row becomes the text
  // "null".
  expect(cells(0)).toEqual(['Debit', '2026-12-02', '40000', 'null']);
  // The extra key gets no cell, and the earlier date stays second because rows are not sorted.
  expect(cells(1)).toEqual(['Credit', '2026-12-01 10:00:00', '1000', 'Wallet top-up']);
});

// Five rows fit the page of 5; a sixth moves the page length up to 10.
test.each([
  [5, '5'],
  [6, '10'],
])('%i transactions page by %s rows', async (count, rowsPerPage) => {
  await showHistory({
    status: 200,
    json: Array.from({ length: count }, (_, i) => transaction(i + 1)),
  });
  expect(exactText(screen.getByTestId(`${TABLE}.rows_per_page`))).toBe(rowsPerPage);
});

test.each<[string, FakeAnswer]>([
  ['a failed call', 'network-failure'],
  ['an object', { status: 200, json: { status: 'Error', message: 'none' } }],
])('%s gives an empty table', async (_, answer) => {
  await showHistory(answer);
  // The header proves that the table has replaced the spinner even though the answer held no rows.
  expect(screen.getByTestId(`${TABLE}.header`)).toBeTruthy();
  expect(screen.queryByTestId(`${TABLE}.row.0`)).toBeNull();
});

test('"Fund Wallet" opens the top-up page; "Show Transaction History" changes nothing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await showHistory({ status: 200, json: [transaction(1)] });
  await act(async () =>
    fireEvent.press(screen.getByTestId('transactionRecordsShipper.showHistory')),
  );
  expect(log).toHaveBeenCalledWith('Button pressed ...');
  expect(pushNamed).not.toHaveBeenCalled();
  // Still one request, the one sent on page load: the press did not fetch again.
  expect(backend.requests).toHaveLength(1);
  await act(async () =>
    fireEvent.press(screen.getByTestId('transactionRecordsShipper.fundWallet')),
  );
  expect(pushNamed.mock.calls).toEqual([['Payment']]);
  log.mockRestore();
});
