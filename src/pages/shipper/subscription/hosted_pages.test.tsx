/*
 * Checks the two hosted payment pages, wallet top-up and subscription, and the function that
 * composes the top-up address. The native web view is replaced by an empty component, so no page
 * is loaded and the tests read the address and height from the props handed to it. Before each
 * test the app is reset and a shipper signed in; some cases sign in again or reset once more to
 * change the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { WebView } from 'react-native-webview';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { config } from '../../../config';
import {
  ACCOUNT_DRAWER_LABELS,
  drawerLabels,
  exactText,
  renderWithProviders,
  resizeWindow,
  settle,
} from '../../../test_kit';
import { showRoutePage } from '../../../test_kit/route_page';
import { freshApp, signInAs } from '../../../test_kit/session';
import { supportNote } from '../../../workspace/hosted_payment';
import { walletTopupAddress } from '../wallettopup/wallettopup_model';
import { WallettopupWidget } from '../wallettopup/wallettopup_widget';

// Jest lifts this call above the imports, so the WebView imported here is the same empty component
// the pages render. That identity is what lets webViewShown find it by type.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The plus sign in the e-mail has to reach the address as %2B, since a query parser reads a raw
 * plus as a blank.
 */
const shipper = new UserStruct({ shipLinerID: 'QM100001', coyemail: 'pay+wallet@adeyemi.test' });

beforeEach(async () => {
  // The reset must come before the sign-in: freshApp() leaves nobody signed in, which the
  // signed-out test below relies on.
  freshApp();
  await signInAs('QM100001', shipper);
});

/** The address and height of the embedded browser on screen. */
function webViewShown(): { address: string; height: number } {
  // The lookup throws unless exactly one WebView is on screen, so a missing or doubled browser
  // fails here.
  const { source, containerStyle } = screen.UNSAFE_getByType(WebView).props;
  return { address: source.uri, height: containerStyle.height };
}

// These cases pass their own payment origin, so they hold whatever the configuration says.
describe('wallet top-up address', () => {
  test.each([
    ['plain values', 'QM100001', 'pay@adeyemi.test'],
    ['blanks, "+" and the query signs', 'QM 1&x=2#', 'pay+wallet@adé.test?a=b'],
    ['non-ASCII', 'Ọlá-7', 'Ìyá Àgbà@ẹ̀kọ́.test'],
    ['no e-mail', 'QM100001', ''],
  ])('with %s, the payment host reads back the id and the e-mail', (_, id, email) => {
    const address = walletTopupAddress(id, email, 'https://pay.example.com');
    // Printable ASCII only: no blank or non-ASCII character reaches the address raw.
    expect(address).toMatch(/^[\x21-\x7e]+$/);
    expect(address.startsWith('https://pay.example.com/Payment.php?id=')).toBe(true);
    // The first question mark starts the query. One inside the e-mail is sent as %3F and cannot be
    // mistaken for it.
    const query = address.slice(address.indexOf('?') + 1);
    // Exactly two pairs must come out: the id "QM 1&x=2#" travels as QM%201%26x%3D2%23, so its own
    // "&" does not start a third pair and its "#" does not cut the query short.
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual(['id', 'email']);
    const values = new URLSearchParams(query);
    expect([values.get('id'), values.get('email')]).toEqual([id, email]);
  });

  test('is percent-encoded, and a missing e-mail leaves it ending in "&email="', () => {
    expect(walletTopupAddress('QM 1', 'a+b@c.test', 'https://pay.example.com')).toBe(
      'https://pay.example.com/Payment.php?id=QM%201&email=a%2Bb%40c.test',
    );
    expect(walletTopupAddress('QM100001', '', 'https://pay.example.com')).toBe(
      'https://pay.example.com/Payment.php?id=QM100001&email=',
    );
  });
});

describe('Wallettopup', () => {
  async function showPage() {
    await showRoutePage('Wallettopup', {});
  }

  test("shows the signed-in shipper's payment page, full width and half the screen high", async () => {
    await showPage();
    // The page asks for 0.5 of the window height, read from the same window dimensions as here.
    expect(webViewShown()).toEqual({
      address: `${config.paymentOrigin}/Payment.php?id=QM100001&email=pay%2Bwallet%40adeyemi.test`,
      height: Dimensions.get('window').height / 2,
    });
  });

  test('a record without an e-mail gets the address ending in "&email="', async () => {
    // This second sign-in replaces the shipper that beforeEach signed in.
    await signInAs('QM100002', new UserStruct({ shipLinerID: 'QM100002' }));
    await showPage();
    expect(webViewShown().address).toBe(`${config.paymentOrigin}/Payment.php?id=QM100002&email=`);
  });

  test('signed out, the id and the e-mail are empty', async () => {
    // Drops the sign-in made by beforeEach, so both values fall back to empty text while their
    // keys stay in the address.
    freshApp();
    await showPage();
    expect(webViewShown().address).toBe(`${config.paymentOrigin}/Payment.php?id=&email=`);
  });

  // Signing in is followed by a resize because the widget reads the window size through a hook:
  // the change makes it render again and compose the address from the new user. The record here
  // has no shipLinerID, so "QM 9" can only come from the sign-in id.
  test('the address is composed again at the next build', async () => {
    renderWithProviders(<WallettopupWidget />);
    await settle();
    await signInAs('QM 9', new UserStruct({ coyemail: 'new@ship.test' }));
    await resizeWindow();
    expect(webViewShown().address).toBe(
      `${config.paymentOrigin}/Payment.php?id=QM%209&email=new%40ship.test`,
    );
  });

  test('the ID line and the ID row show the signed-in user id', async () => {
    await showPage();
    expect(exactText(screen.getByTestId('frame.userId'))).toBe('QUAYMARK ID NO:QM100001');
    expect(exactText(screen.getByTestId('frame.userId.row'))).toBe('QM100001');
  });

  test('the bar has the menu and logout icons and no title; the drawer lacks two entries', async () => {
    await showPage();
    expect(screen.getByTestId('frame.signOut')).toBeTruthy();
    expect(exactText(screen.getByTestId('frame.title'))).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
    // Hidden elements are excluded, so a drawer that is mounted but still closed to accessibility
    // does not pass.
    expect(screen.getByTestId('frame.drawer', { includeHiddenElements: false })).toBeTruthy();
    expect(drawerLabels()).toEqual([
      'Home',
      'Transaction',
      'Import Record',
      'Export  Record',
      'My Profile',
      'Logout',
    ]);
  });
});

describe('Subscription', () => {
  const url = `${config.apiOrigin}/Apiconnect/subscription.php?email=new%2Bco%40ship.test`;

  // The widget takes only `url`, so none of these e-mail values may alter the address. The browser
  // is a fixed 500 high here, unlike the top-up page's half window.
  test.each([
    ['no e-mail', {}],
    ['the same e-mail', { email: 'new+co@ship.test' }],
    ['another e-mail', { email: 'someone@else.test' }],
    ['an empty e-mail', { email: '' }],
  ])('shows `url` whatever the e-mail parameter: %s', async (_, email) => {
    await showRoutePage('Subscription', { url, ...email });
    expect(webViewShown()).toEqual({ address: url, height: 500 });
  });

  test('without `url` it says the page cannot be shown', async () => {
    await showRoutePage('Subscription', { email: 'new+co@ship.test' });
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByTestId('norvu_web_view.refused')).toBeTruthy();
  });

  test('the note is the payment page note, naming the support e-mail', async () => {
    await showRoutePage('Subscription', { url });
    const note = exactText(screen.getByTestId('subscription.note'));
    expect(note).toBe(supportNote());
    expect(note.endsWith(`contact support via "${config.supportEmail}"`)).toBe(true);
  });

  test('a title-only bar, and the drawer with all eight entries', async () => {
    await showRoutePage('Subscription', { url });
    expect(exactText(screen.getByTestId('frame.title'))).toBe('Complete Payment');
    expect(screen.queryByTestId('frame.menu')).toBeNull();
    expect(screen.queryByTestId('frame.signOut')).toBeNull();
    expect(drawerLabels()).toEqual(ACCOUNT_DRAWER_LABELS.shipper);
  });
});
