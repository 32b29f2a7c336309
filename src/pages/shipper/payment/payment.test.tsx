/*
 * Checks the top-up amount rules first as plain functions, then through the rendered page. The
 * table tests call `acceptAmountEdit` and `amountProblem` directly and need no backend. The page
 * tests install a fake backend answer, render the widget, type and press the button, then look at
 * three outcomes: the requests sent, the dialog shown and the navigation asked for. The backend
 * and the signed-in record are set up before rendering, since a press reads the record and sends
 * the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { findAlertDialog, pressDialogButton, renderWithProviders, settle } from '../../../test_kit';
import {
  installFakeBackend,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test_kit/fake_backend';
import { freshApp, signInAs } from '../../../test_kit/session';
import {
  acceptAmountEdit,
  AMOUNT_DIALOG_TITLE,
  AMOUNT_EMPTY_MESSAGE,
  AMOUNT_FORM_MESSAGE,
  AMOUNT_ZERO_MESSAGE,
  amountProblem,
  PAYMENT_ERROR,
} from './payment_model';
import { PaymentWidget } from './payment_widget';

// Replaces just `pushNamed`, so that navigation is recorded instead of performed; the module's
// other helpers stay real.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * Stays undefined until `showPage` runs, hence the optional call in `afterEach`: the amount tables
 * never install a backend.
 */
let backend: FakeBackend | undefined;

beforeEach(async () => {
  freshApp();
  await signInAs(
    'QM100001',
    new UserStruct({ shipLinerID: 'QM100001', coyemail: 'pay@adeyemi.test' }),
  );
});
afterEach(() => backend?.restore());

describe('amount field', () => {
  // Each edit is the field's whole new text, typed over "0.00".
  test.each([
    ['50.00', '50.00'],
    ['50.5', '50.5'],
    ['50.', '50.'],
    ['0005', '0005'],
    ['', ''],
    ['0', '0'],
    ['5.005', '0.00'],
    ['5a', '0.00'],
    ['abc', '0.00'],
    ['1.2.3', '0.00'],
    ['5..0', '0.00'],
    ['1,000', '0.00'],
    ['-5', '0.00'],
    [' 50', '0.00'],
    ['５０', '0.00'],
  ])('an edit to %j leaves %j', (next, kept) => {
    // A refused edit gives back the old text whole. In "5.005" the pattern takes "5" and ".00",
    // the last "5" is left over, and "0.00" stays. The full-width digits fail because `\d` matches
    // ASCII digits only.
    expect(acceptAmountEdit('0.00', next)).toBe(kept);
  });

  test.each([
    ['50.00', undefined],
    ['50.5', undefined],
    ['0005', undefined],
    ['0.01', undefined],
    ['', AMOUNT_EMPTY_MESSAGE],
    ['0', AMOUNT_ZERO_MESSAGE],
    ['0.00', AMOUNT_ZERO_MESSAGE],
    ['00.0', AMOUNT_ZERO_MESSAGE],
    ['50.', AMOUNT_FORM_MESSAGE],
    ['.5', AMOUNT_FORM_MESSAGE],
  ])('%j can be sent unless: %s', (amount, problem) => {
    // "50." may be typed on the way to "50.5" but not sent, as the sending pattern wants a digit
    // after the point. "00.0" passes that pattern and is stopped by the zero check.
    expect(amountProblem(amount)).toBe(problem);
  });
});

async function showPage(answer: FakeAnswer | (() => FakeAnswer)) {
  backend = installFakeBackend({ Payment: answer });
  renderWithProviders(<PaymentWidget />);
  await settle();
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('payment.amount'), text));
}

async function makePayment() {
  await act(async () => fireEvent.press(screen.getByTestId('payment.makePayment')));
}

const opened = { status: 200, json: { validationlink: 'https://pay.test/v/1', reference: 'R-1' } };

describe('"Make Payment"', () => {
  test('sends the amount as typed with the record id and e-mail, then opens the payment', async () => {
    await showPage(opened);
    await type('');
    await type('50.00');
    await makePayment();
    // Matching the whole array also proves that one press sends one request. Both id keys carry
    // the record id, and the container keys stay empty because `makePayment` passes no container.
    expect(backend?.requests).toEqual([
      expect.objectContaining({
        requesttype: 'Payment',
        Shiplineid: 'QM100001',
        ShipLinerID: 'QM100001',
        teu: 'pay@adeyemi.test',
        flow: '50.00',
        containerno: '',
        ContainerNo: '',
      }),
    ]);
    expect(pushNamed.mock.calls).toEqual([
      ['PaymentProcess', { url: 'https://pay.test/v/1', reff: 'R-1' }],
    ]);
  });

  test.each([
    ['the untouched "0.00"', undefined, AMOUNT_ZERO_MESSAGE],
    ['an emptied field', '', AMOUNT_EMPTY_MESSAGE],
  ])('%s is refused with a message and nothing is sent', async (_, typed, message) => {
    await showPage(opened);
    // Undefined leaves the starting "0.00" alone, while an empty string is a real edit that clears
    // the field.
    if (typed !== undefined) await type(typed);
    await makePayment();
    expect(await findAlertDialog()).toEqual({ title: AMOUNT_DIALOG_TITLE, message });
    await pressDialogButton('dialog.ok');
    expect(backend?.requests).toEqual([]);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  test.each<[string, FakeAnswer]>([
    ['a failed call', 'network-failure'],
    ['a refusal', { status: 400, json: { status: 'Error', message: 'no' } }],
    ['a 2xx answer without link or reference', { status: 200, json: { status: 'ok' } }],
    ['a 2xx answer without a link', { status: 200, json: { reference: 'R-1' } }],
    [
      'a 2xx answer without a reference',
      { status: 200, json: { validationlink: 'https://pay.test/v/1', reference: null } },
    ],
    ['an empty link', { status: 200, json: { validationlink: '', reference: 'R-1' } }],
  ])('%s shows "Error" and stays with the amount as typed', async (_, answer) => {
    // These answers end in the same dialog by different ways: an unsuccessful call is dropped
    // first, and a missing, null or empty link or reference then counts as no page to open.
    await showPage(answer);
    await type('25');
    await makePayment();
    expect(await findAlertDialog()).toEqual(PAYMENT_ERROR);
    await pressDialogButton('dialog.ok');
    expect(pushNamed).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment.amount').props.value).toBe('25');
  });
});
