/*
 * Tests PasswordResetModel.resetPassword against a fake backend, with dialog and navigation
 * mocked. The reset helper installs an answer, types an email and runs the call to its end. The
 * tests then look at what was sent, what the dialog said and which page came next.
 */
import { resetAuthStateForTests } from '../../../auth/custom_auth/auth_test_support';
import { authManager } from '../../../auth/custom_auth/custom_auth_manager';
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  installFakeBackend,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test_kit/fake_backend';
import { PasswordResetModel } from './password_reset_model';

// Resolves at once, so the push that waits behind the dialog happens within the test.
jest.mock('../../../norvu/dialogs', () => ({ showAlertDialog: jest.fn(async () => undefined) }));
// Replaces the whole module, which is enough because the model takes nothing but pushNamed from
// it.
jest.mock('../../../norvu/nav/nav_helpers', () => ({ pushNamed: jest.fn() }));

const { showAlertDialog } = jest.requireMock('../../../norvu/dialogs') as {
  showAlertDialog: jest.Mock;
};
const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

let backend: FakeBackend;

async function reset(answer: FakeAnswer) {
  backend = installFakeBackend({ Passordreset: answer });
  const model = new PasswordResetModel();
  model.email.setText('shipper@quaymark.test');
  await model.resetPassword();
}

beforeEach(() => {
  jest.clearAllMocks();
  // Starts each test signed out, which the first request below depends on.
  resetAuthStateForTests();
});
afterEach(() => backend.restore());

describe('password reset', () => {
  test('signed out, the company name goes as "null"; signed in, as the record has it', async () => {
    await reset({ status: 200, json: {} });
    // The model passes null when there is no record, and the request carries it as the text
    // 'null'.
    expect(backend.ofType('Passordreset')[0]).toMatchObject({
      username: 'shipper@quaymark.test',
      teu: 'null',
    });
    await authManager.signIn({ userData: new UserStruct({ coyname: 'Adeyemi Agro' }) });
    await reset({ status: 200, json: {} });
    // reset has installed a new backend, so index 0 is the second request, made with the record in
    // place.
    expect(backend.ofType('Passordreset')[0].teu).toBe('Adeyemi Agro');
  });

  // Both rows have status 200 and so lead to the sign-in page. Without a JSON body there is no
  // status or message to find, and each is shown as the text 'null'.
  test.each<[string, FakeAnswer, string, string]>([
    [
      'the backend words',
      { status: 200, json: { status: 'Success', message: 'Check your mail' } },
      'Success',
      'Check your mail',
    ],
    ['a body that is not JSON', { status: 200, text: 'done' }, 'null', 'null'],
  ])('a successful answer shows %s, then the sign-in page', async (_l, answer, title, message) => {
    await reset(answer);
    expect(showAlertDialog).toHaveBeenCalledWith({ title, message });
    expect(pushNamed).toHaveBeenCalledWith('Login');
  });

  // A refusal and a missing network end alike: the text is fixed, and a status in the body is not
  // shown.
  test.each<[string, FakeAnswer]>([
    ['404', { status: 404, json: { status: 'Error' } }],
    ['no network', 'network-failure'],
  ])('a failed call (%s) shows the fixed failure, then the landing page', async (_l, answer) => {
    await reset(answer);
    expect(showAlertDialog).toHaveBeenCalledWith({
      title: 'Login Failed',
      message: 'Error in commjunicating to database, please try again',
    });
    expect(pushNamed).toHaveBeenCalledWith('LandingPageCopy');
  });
});
