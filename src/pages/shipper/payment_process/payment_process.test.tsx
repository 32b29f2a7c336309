/*
 * Checks what happens after a payment: the user presses the verify button, the backend's verdict
 * appears in a dialog, and a successful call leads on to the history. Most page tests go through
 * `verify`, which installs one answer, renders the page and presses the button. The dialog it
 * leaves open holds back the navigation, so tests close it before expecting the history. The last
 * group follows the signed-in record, whose balance may change even when verification is refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  exactText,
  findAlertDialog,
  pressDialogButton,
  renderWithProviders,
  settle,
} from '../../../test_kit';
import {
  installFakeBackend,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test_kit/fake_backend';
import { freshApp, signInAs } from '../../../test_kit/session';
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { referenceText, VERIFY_FAILED } from './payment_process_model';
import { supportNote } from '../../../workspace/hosted_payment';
import { PaymentProcessWidget } from './payment_process_widget';

// The web view renders nothing here, so the payment link is not loaded and the tests see only the
// page around it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

let backend: FakeBackend | undefined;

/**
 * The starting balance of "400000" is the value to find again whenever an answer brings no usable
 * balance.
 */
const RECORD = new UserStruct({
  shipLinerID: 'QM100001',
  coyname: 'Adeyemi Agro',
  balance: '400000',
});

beforeEach(async () => {
  freshApp();
  await signInAs('QM100001', RECORD);
});
afterEach(() => backend?.restore());

/**
 * Returns with the result dialog still open, so that the caller can read it before pressing OK.
 */
async function verify(answer: FakeAnswer) {
  backend = installFakeBackend({ verifytransaction: answer });
  renderWithProviders(<PaymentProcessWidget url="https://pay.test/v/1" reff="QMP-77" />);
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('paymentProcess.verify')));
}

test('the reference field holds the labelled reference, "null" without one', () => {
  expect(referenceText('QMP-77')).toBe('Transaction Reference: QMP-77');
  expect(referenceText(undefined)).toBe('Transaction Reference: null');
});

test('the note names the support e-mail between double quotation marks', async () => {
  backend = installFakeBackend({});
  renderWithProviders(<PaymentProcessWidget url="https://pay.test/v/1" reff="QMP-77" />);
  await settle();
  expect(exactText(screen.getByTestId('paymentProcess.note'))).toBe(
    supportNote('support@quaymark.example'),
  );
  expect(supportNote('help@x.test')).toBe(
    'If you encounter any issue with your payment, kindly take records of the reference displaying above and contact support via "help@x.test"',
  );
});

describe('verification', () => {
  test('sends the whole reference text and the record id in "teu", account keys empty', async () => {
    await verify({ status: 200, json: { status: 'Success', message: 'Wallet credited' } });
    await pressDialogButton('dialog.ok');
    // `verifyPayment` passes only "teu" and "flow", so the record id travels in "teu" and both id
    // keys go out empty. The label is part of the "flow" text.
    expect(backend?.requests).toEqual([
      expect.objectContaining({
        requesttype: 'verifytransaction',
        Shiplineid: '',
        ShipLinerID: '',
        teu: 'QM100001',
        flow: 'Transaction Reference: QMP-77',
      }),
    ]);
  });

  test.each<[string, FakeAnswer, { title: string; message: string }]>([
    [
      'the verdict',
      { status: 200, json: { status: 'Success', message: 'Wallet credited' } },
      { title: 'Success', message: 'Wallet credited' },
    ],
    ['an answer without the keys', { status: 200, json: {} }, { title: 'null', message: 'null' }],
    [
      'an already credited reference',
      { status: 200, json: { status: false, message: 'Already credited' } },
      { title: 'false', message: 'Already credited' },
    ],
  ])('a successful call shows %s, then opens the history', async (_, answer, dialog) => {
    // Missing keys become the text "null" and a boolean becomes "false". The second row shows that
    // the HTTP status decides success: a 200 with status false still opens the history.
    await verify(answer);
    expect(await findAlertDialog()).toEqual(dialog);
    // Checked before OK is pressed: the history must wait until the user has closed the verdict.
    expect(pushNamed).not.toHaveBeenCalled();
    await pressDialogButton('dialog.ok');
    expect(pushNamed.mock.calls).toEqual([['TransactionRecordsShipper']]);
  });

  test.each<[string, FakeAnswer]>([
    ['a failed call', 'network-failure'],
    ['a server error', { status: 500, text: '<html>down</html>' }],
    ['a refusal', { status: 404, json: { status: 'Error', message: 'Unknown reference' } }],
  ])('%s says so and stays, ready to verify again', async (_, answer) => {
    await verify(answer);
    expect(await findAlertDialog()).toEqual(VERIFY_FAILED);
    await pressDialogButton('dialog.ok');
    expect(pushNamed).not.toHaveBeenCalled();
    // The second press must send a second request, which proves that a failure leaves the button
    // working. Its answer fails too, so another dialog has to be closed at the end.
    await act(async () => fireEvent.press(screen.getByTestId('paymentProcess.verify')));
    expect(backend?.ofType('verifytransaction')).toHaveLength(2);
    await pressDialogButton('dialog.ok');
  });
});

describe('the wallet balance', () => {
  test.each<[string, FakeAnswer, string]>([
    [
      'a verified top-up gives the new balance',
      { status: 200, json: { status: 'Success', message: 'Wallet credited', balance: '480000' } },
      '480000',
    ],
    ['as a number', { status: 200, json: { status: 'Success', balance: 480000 } }, '480000'],
    [
      'a refusal still tells the balance held',
      { status: 404, json: { status: 'Error', message: 'Unknown reference', balance: '400500' } },
      '400500',
    ],
    ['an answer without one', { status: 200, json: { status: 'Success' } }, '400000'],
    ['a balance that is no text', { status: 200, json: { balance: { naira: 1 } } }, '400000'],
    ['a failed call', 'network-failure', '400000'],
  ])("%s: the record holds the wallet's balance for every page", async (_case, answer, balance) => {
    // The balance is taken from the answer before success is tested, so a 404 carrying "400500"
    // still updates the record. A number is kept as text, 480000 becoming "480000", while an
    // object is ignored and "400000" remains.
    await verify(answer);
    await pressDialogButton('dialog.ok');
    expect(currentUserData()?.balance).toBe(balance);
    // Only the balance moves.
    expect(currentUserData()?.toMap()).toEqual({ ...RECORD.toMap(), balance });
  });
});
