/*
 * Exercises LoginModel.signIn against a fake backend, with the dialog and the navigation call
 * replaced by mocks. Each test goes through signInWith, which installs one canned answer, types
 * fixed credentials and waits for signIn to finish. The checks then compare three things: which
 * route was pushed, what the fields still hold, and what reached the two stores. The auth code
 * itself is real, so its state is reset before each test.
 */
import { currentUserData, currentUserUid } from '../../../auth/custom_auth/auth_util';
import { resetAuthStateForTests } from '../../../auth/custom_auth/auth_test_support';
import { AppStateNotifier } from '../../../norvu/nav/app_state_notifier';
import {
  installFakeBackend,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test_kit/fake_backend';
import { LoginModel } from './login_model';

// The mocked dialog resolves at once, so signIn runs on past its await without anybody pressing a
// button.
jest.mock('../../../norvu/dialogs', () => ({
  showAlertDialog: jest.fn(async () => undefined),
}));
// Only pushNamedAuth is replaced. The rest stays real because signIn also relies on
// withoutAuthRefresh from this module, and the router test below checks its effect.
jest.mock('../../../norvu/nav/nav_helpers', () => {
  const actual = jest.requireActual('../../../norvu/nav/nav_helpers');
  return { ...actual, pushNamedAuth: jest.fn() };
});

const { showAlertDialog } = jest.requireMock('../../../norvu/dialogs') as {
  showAlertDialog: jest.Mock;
};
const { pushNamedAuth } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamedAuth: jest.Mock;
};

/**
 * The given fields are spread last, so they can add to or override the defaults. There is no
 * default regtype: a test must name one to get past the company type check.
 */
const record = (fields: Record<string, unknown>) => ({
  token: 'tok-1',
  ShipLinerID: 'QM100001',
  coyname: 'Adeyemi Agro Exports Ltd',
  ...fields,
});

let backend: FakeBackend;
let stores: ReturnType<typeof resetAuthStateForTests>;

/**
 * Leaves the backend in the shared variable so that afterEach can restore it, and returns the
 * model so that a test can inspect its fields. The mounted flag is handed over as a function,
 * which is the form signIn expects.
 */
async function signInWith(answer: FakeAnswer, mounted = true) {
  backend = installFakeBackend({ Login: answer });
  const model = new LoginModel();
  // The leading space and capital letters would expose trimming or lowercasing; the quote and line
  // break in the password would expose broken JSON escaping.
  model.email.setText(' Shipper@Quaymark.test');
  model.password.setText('pa"ss\nword');
  await model.signIn(() => mounted);
  return model;
}

beforeEach(() => {
  jest.clearAllMocks();
  AppStateNotifier.resetForTesting();
  stores = resetAuthStateForTests();
});
// Relies on every test having called signInWith, which is what assigns the backend.
afterEach(() => backend.restore());

describe('sign-in', () => {
  test('sends the credentials exactly as typed', async () => {
    await signInWith({ status: 200, json: record({ regtype: 'Shipper' }) });
    // Comparing the whole array also proves that exactly one Login request was sent.
    expect(backend.ofType('Login')).toEqual([
      expect.objectContaining({ username: ' Shipper@Quaymark.test', password: 'pa"ss\nword' }),
    ]);
  });

  test.each([
    ['Freight forwarder', 'FreightDB'],
    ['Shipper', 'ShipperDB'],
    ['Trucker', 'TRUCKCODB'],
    ['Ship Linner', 'Shipline-DB'],
    ['Terminal Operator', 'TerminalOpratorDB'],
  ])('a %s is stored and sent to %s, leaving no password behind', async (regtype, route) => {
    // The balance goes in as the number 120 and is expected back as the text '120', so the stored
    // record holds it as a string.
    const model = await signInWith({ status: 200, json: record({ regtype, balance: 120 }) });
    expect(pushNamedAuth).toHaveBeenCalledWith(route, true);
    expect(model.password.text).toBe('');
    expect(showAlertDialog).not.toHaveBeenCalled();
    expect(currentUserUid()).toBe('QM100001');
    expect(currentUserData()?.balance).toBe('120');
    // An exact match: the token is the sole entry in the secret store. The preference store is
    // matched loosely, as it may hold more than the uid.
    expect(stores.secretStore.snapshot()).toEqual({ _auth_authentication_token_: 'tok-1' });
    expect(stores.preferenceStore.snapshot()).toMatchObject({ _auth_uid_: 'QM100001' });
  });

  // All of these answers have status 200, so they pass the success check and fail later. In the
  // first two the type misses the exact, case-sensitive lookup. In the last the type is valid, so
  // it is refused only if the object in logo makes the whole record unreadable.
  test.each<[string, FakeAnswer]>([
    [
      'a type that is not one of the five',
      { status: 200, json: record({ regtype: 'Ship Liner' }) },
    ],
    ['the wrong case', { status: 200, json: record({ regtype: 'shipper' }) }],
    ['no type and no token', { status: 200, json: {} }],
    ['a body that is not an object', { status: 200, json: ['Shipper'] }],
    ['a body that is not JSON', { status: 200, text: '<html>ok</html>' }],
    [
      'a record field holding an object',
      { status: 200, json: record({ regtype: 'Shipper', logo: {} }) },
    ],
  ])('%s: the error dialog, then a fresh sign-in page, nothing stored', async (_label, answer) => {
    const model = await signInWith(answer);
    expect(showAlertDialog).toHaveBeenCalledWith({
      title: 'Error',
      message: 'Incorrect Username or Password. Please check your credentials.',
    });
    // Comparing the full call list shows that there was one push and no dashboard before or after
    // it.
    expect(pushNamedAuth.mock.calls).toEqual([['Login', true]]);
    expect([model.email.text, model.password.text]).toEqual([
      ' Shipper@Quaymark.test',
      'pa"ss\nword',
    ]);
    expect(currentUserData()).toBeUndefined();
    expect(stores.preferenceStore.snapshot()).toEqual({});
    expect(stores.secretStore.snapshot()).toEqual({});
  });

  // These answers fail the success check, so the body is never read as a record, and the landing
  // page is opened instead of a new sign-in page.
  test.each<[string, FakeAnswer]>([
    ['refused (401 with JSON)', { status: 401, json: { status: 'Error' } }],
    ['a server error page', { status: 500, text: '<h1>500</h1>' }],
    ['no network', 'network-failure'],
  ])('%s: "Login Failed", then the landing page, nothing stored', async (_label, answer) => {
    const model = await signInWith(answer);
    expect(showAlertDialog).toHaveBeenCalledWith({
      title: 'Login Failed',
      message: 'Login details not found',
    });
    expect(pushNamedAuth.mock.calls).toEqual([['LandingPageCopy', true]]);
    expect([model.email.text, model.password.text]).toEqual([
      ' Shipper@Quaymark.test',
      'pa"ss\nword',
    ]);
    expect(stores.preferenceStore.snapshot()).toEqual({});
  });

  test('a page closed before the answer stores the sign-in and pushes nothing', async () => {
    // With mounted false the model still stores the sign-in and still calls pushNamedAuth, handing
    // it the flag to act on.
    await signInWith({ status: 200, json: record({ regtype: 'Shipper' }) }, false);
    expect(currentUserUid()).toBe('QM100001');
    expect(pushNamedAuth).toHaveBeenCalledWith('ShipperDB', false);
  });

  test('the sign-in event does not rebuild the router, and the next one does', async () => {
    const notifier = AppStateNotifier.instance;
    const { quaymarkAuthUserStream } = jest.requireActual('../../../auth/custom_auth/auth_util');
    // Connects the real user stream to the notifier before signing in, so the sign-in event does
    // reach it and silence must come from the suppression.
    const subscription = quaymarkAuthUserStream().subscribe(
      (user: Parameters<AppStateNotifier['update']>[0]) => notifier.update(user),
    );
    const rebuilds = jest.fn();
    notifier.subscribe(rebuilds);
    // Drops any call made while subscribing, so the count below starts from zero.
    rebuilds.mockClear();
    await signInWith({ status: 200, json: record({ regtype: 'Shipper' }) });
    expect(rebuilds).not.toHaveBeenCalled();
    // A second event outside the sign-in must get through, which shows that the suppression does
    // not outlast it.
    notifier.update({ loggedIn: false } as Parameters<AppStateNotifier['update']>[0]);
    expect(rebuilds).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });
});
