/*
 * Tests what sets the shipper form apart: its required fields, the limits on phone and NIN, the
 * delayed clear icon, and the step that completes a registration. Tests open the form through
 * openForm, act on it by test id and read back the displayed values, the error texts and the
 * recorded posts. The backend variable is shared with the cleanup, so a test that renders another
 * page must set it as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../../config';
import { isDebouncing } from '../../../norvu/debounce/keyed_debouncer';
import { setMediaPicker } from '../../../norvu/media';
import {
  exactText,
  findAlertDialog,
  findConfirmDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  settle,
  tapDialogBackdrop,
} from '../../../test_kit';
import { freshApp } from '../../../test_kit/session';
import { chooseOption, typeInto } from '../../../workspace/fleet_form/form_test_steps';
import { NIN_DEBOUNCE } from '../../../workspace/registration_form/registration_fields';
import {
  installFakeMultipart,
  type FakeMultipart,
} from '../../../workspace/fleet_form/multipart_test_support';
import { ShipperLoginCopyWidget } from '../shipper_login_copy/shipper_login_copy_widget';
import { ShipperLoginWidget } from './shipper_login_widget';

// Replaces just pushNamed, so a push is recorded and the form stays on screen.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * The nine fields that block a submit while empty. The warehouse address is left out on purpose,
 * since a form without it is still sent.
 */
const REQUIRED = [
  'firstName',
  'lastName',
  'email',
  'phoneNo',
  'nin',
  'companyName',
  'officeAddress',
  'cacNumber',
  'tin',
] as const;

const id = (field: string) => `shipperLogin.${field}`;
const shown = (field: string): string => screen.getByTestId(id(field)).props.value;
/**
 * Gives an empty string when no error is shown, so one comparison over all the fields covers both
 * marked and unmarked ones.
 */
const errorOf = (field: string): string => {
  const error = screen.queryByTestId(id(`${field}.error`));
  return error === null ? '' : exactText(error);
};

let backend: FakeMultipart;

async function openForm(): Promise<void> {
  // Accepts posts by default; a test can set backend.answer later for another outcome.
  backend = installFakeMultipart({ status: 200, json: { status: 'Success', message: 'Received' } });
  renderWithProviders(<ShipperLoginWidget />);
  await settle();
}

/** Types `text` into every required field; the NIN, which takes digits only, gets a number. */
function fillRequired(text: (field: string) => string): void {
  // The NIN needs digits because its filter would drop a text such as "x", leaving the field empty
  // and the submit blocked.
  for (const field of REQUIRED) typeInto(id(field), field === 'nin' ? '12345678901' : text(field));
}

beforeEach(() => freshApp());
afterEach(() => {
  backend.restore();
  setMediaPicker();
  // Some tests switch to fake timers, which would otherwise stay on for the tests that follow.
  jest.useRealTimers();
});

describe('the required fields', () => {
  test('an empty form says "Field is required" under the nine required fields and sends nothing', async () => {
    await openForm();
    // An untouched form carries no marks: the check runs at Submit, not on opening.
    expect(REQUIRED.map(errorOf)).toEqual(REQUIRED.map(() => ''));
    await pressAndSettle(id('submit'));
    expect(REQUIRED.map(errorOf)).toEqual(REQUIRED.map(() => 'Field is required'));
    expect(errorOf('warehouseAddress')).toBe('');
    expect(backend.posts).toEqual([]);
  });

  test('one empty field is enough to send nothing, and only it is marked', async () => {
    await openForm();
    fillRequired((field) => (field === 'tin' ? '' : 'x'));
    await pressAndSettle(id('submit'));
    // Filtering by a non-empty error gives the list of marked fields, so a mark on a second field
    // would fail as well.
    expect(REQUIRED.filter((field) => errorOf(field) !== '')).toEqual(['tin']);
    expect(backend.posts).toEqual([]);
  });

  test('blanks pass and go as typed; the marks go at the next Submit', async () => {
    await openForm();
    await pressAndSettle(id('submit'));
    // A blank counts as filled in, as the check does not trim. The marks from the first Submit are
    // still to be cleared, which the next one does.
    fillRequired(() => ' ');
    await pressAndSettle(id('submit'));
    expect(REQUIRED.map(errorOf)).toEqual(REQUIRED.map(() => ''));
    expect(backend.posts).toHaveLength(1);
    // The association was never chosen and goes as the word "null", while the empty warehouse
    // address goes as an empty string.
    expect(backend.posts[0]).toMatchObject({
      firstname: ' ',
      coyemail: ' ',
      nin: '12345678901',
      bvn: '12345678901',
      coyname: ' ',
      otheraddys: '',
      Association: 'null',
    });
  });
});

describe('limits and filters', () => {
  // Each row holds what is typed, what the field keeps and what its counter then shows. "+234 803
  // 123 4567" stops after "+234 803 12", blanks and plus counted, so 11/11; "a1b2 c3" keeps "123",
  // so 3/11.
  test.each([
    [
      'the phone number stops at 11 characters, any characters',
      'phoneNo',
      '+234 803 123 4567',
      '+234 803 12',
      '11/11',
    ],
    ['the NIN lets in digits only', 'nin', 'a1b2 c3', '123', '3/11'],
    ['the NIN stops at 11 digits', 'nin', '123456789012', '12345678901', '11/11'],
  ])('%s', async (_case, field, typed, kept, counter) => {
    await openForm();
    expect(exactText(screen.getByTestId(id(`${field}.counter`)))).toBe('0/11');
    typeInto(id(field), typed);
    expect(shown(field)).toBe(kept);
    expect(exactText(screen.getByTestId(id(`${field}.counter`)))).toBe(counter);
  });

  test('the registration type holds "Shipper" and cannot be changed', async () => {
    await openForm();
    const regtype = screen.getByTestId(id('regtype'));
    expect(regtype.props.value).toBe('Shipper');
    expect(regtype.props.editable).toBe(false);
  });

  test('the unlinked copy counts the phone number but not the NIN', async () => {
    // Set here because openForm would render the other form; the cleanup restores it all the same.
    backend = installFakeMultipart({ status: 200, json: {} });
    renderWithProviders(<ShipperLoginCopyWidget />);
    await settle();
    typeInto('shipperLoginCopy.nin', '1x2345678901');
    expect(screen.getByTestId('shipperLoginCopy.nin').props.value).toBe('12345678901');
    expect(screen.queryByTestId('shipperLoginCopy.nin.counter')).toBeNull();
    expect(screen.getByTestId('shipperLoginCopy.phoneNo.counter')).toBeTruthy();
  });
});

describe('the NIN clear icon', () => {
  const clearIcon = () => screen.queryByTestId(id('nin.clear'));

  test('shows 2 seconds after typing pauses, and a tap empties the field at once', async () => {
    await openForm();
    // Switched on after the form has opened on real timers but before typing, so that the wait for
    // the icon runs on the fake clock.
    jest.useFakeTimers();
    typeInto(id('nin'), '123');
    // The second typing at 1500 ms starts the wait again. At 3499 ms, 1999 after it, there is
    // still no icon, though the first wait would have ended at 2000; one more millisecond brings
    // it.
    act(() => jest.advanceTimersByTime(1500));
    typeInto(id('nin'), '1234');
    act(() => jest.advanceTimersByTime(1999));
    expect(clearIcon()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(clearIcon()).not.toBeNull();

    fireEvent.press(clearIcon()!);
    expect(shown('nin')).toBe('');
    // No timer is advanced between the tap and this check, so the icon goes without a new wait.
    expect(clearIcon()).toBeNull();
  });

  test('shows at an earlier redraw too, such as an association choice', async () => {
    await openForm();
    typeInto(id('nin'), '55');
    expect(clearIcon()).toBeNull();
    // The choice redraws the form, and the icon then follows the text in the field without waiting
    // for the pause to end.
    await chooseOption(id('association'), 3);
    expect(clearIcon()).not.toBeNull();
  });

  test('a pause after the page has gone changes nothing and is not waited for', async () => {
    await openForm();
    jest.useFakeTimers();
    typeInto(id('nin'), '9');
    screen.unmount();
    // Leaving the page must drop the pending wait itself, and letting its 2 seconds pass must then
    // do nothing.
    expect(isDebouncing(NIN_DEBOUNCE.debounceKey)).toBe(false);
    expect(() => act(() => jest.advanceTimersByTime(2000))).not.toThrow();
  });
});

describe('completing the registration', () => {
  // Has a plus and a blank so that the encoding shows: in the address they become %2B and %20, and
  // the @ becomes %40.
  const email = 'amaka+ops@lagos cargo.ng';

  // Brings the form to the open "Complete Registration" question, where the tests below give their
  // different answers.
  async function submitFilled(): Promise<void> {
    await openForm();
    fillRequired((field) => (field === 'email' ? email : 'x'));
    await pressAndSettle(id('submit'));
    expect(await findAlertDialog()).toEqual({ title: 'Success', message: 'Received' });
    await pressDialogButton('dialog.ok');
    expect(await findConfirmDialog()).toEqual({ title: 'Complete Registration', message: '' });
  }

  test('"Confirm" opens the subscription page for the e-mail typed', async () => {
    await submitFilled();
    await pressDialogButton('dialog.confirm');
    // The e-mail is expected twice: encoded inside the url, and as typed in the email parameter.
    expect(pushNamed.mock.calls).toEqual([
      [
        'Subscription',
        {
          url: `${config.apiOrigin}/Apiconnect/subscription.php?email=amaka%2Bops%40lagos%20cargo.ng`,
          email,
        },
      ],
    ]);
  });

  // The second entry is a function, so the dialog is answered when the test runs and not while the
  // table is built.
  test.each([
    ['"Cancel"', () => pressDialogButton('dialog.cancel')],
    ['a tap outside', () => tapDialogBackdrop('confirm_dialog')],
  ])('%s stays on the form with its entries; Submit posts again', async (_case, answer) => {
    await submitFilled();
    await answer();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(shown('email')).toBe(email);
    await pressAndSettle(id('submit'));
    expect(backend.posts).toHaveLength(2);
    // Turning the question down neither clears the form nor marks it as sent, so the same values
    // go out again.
    expect(backend.posts[1]).toEqual(backend.posts[0]);
  });

  test('an accepted answer without "$.status" is titled "null", and completing follows', async () => {
    await openForm();
    // Set before Submit, as the post is answered with whatever is set at that moment. A 201 counts
    // as accepted just like a 200.
    backend.answer = { status: 201, json: { message: 'Queued' } };
    fillRequired(() => 'x');
    await pressAndSettle(id('submit'));
    expect(await findAlertDialog()).toEqual({ title: 'null', message: 'Queued' });
    await pressDialogButton('dialog.ok');
    expect(await findConfirmDialog()).toEqual({ title: 'Complete Registration', message: '' });
  });
});
