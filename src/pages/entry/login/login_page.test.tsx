/*
 * Drives the rendered sign-in page from typing to the next route, with the real dialog on screen
 * and only the navigation push mocked. signInAnswered prepares a fresh app and a canned answer,
 * fills both fields and submits; the tests then read the dialog, the pushed route and the field
 * values. Each test restores the backend itself at its end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressAndSettle, pressDialogButton, renderWithProviders } from '../../../test_kit';
import { installFakeBackend, type FakeAnswer } from '../../../test_kit/fake_backend';
import { freshApp } from '../../../test_kit/session';
import { LoginWidget } from './login_widget';

// The real helpers are kept around the mock because a successful sign-in runs through
// withoutAuthRefresh.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamedAuth: jest.fn(),
}));

const { pushNamedAuth } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamedAuth: jest.Mock;
};

/**
 * Reads the value from the rendered input rather than from the model, so it shows what the user
 * would see.
 */
const value = (testID: string): unknown => screen.getByTestId(testID).props.value;

async function signInAnswered(answer: FakeAnswer) {
  freshApp();
  // The answer must be in place before the submit below sends the request.
  const backend = installFakeBackend({ Login: answer });
  renderWithProviders(<LoginWidget />);
  fireEvent.changeText(screen.getByTestId('login.email'), 'ops@kano.test');
  fireEvent.changeText(screen.getByTestId('login.password'), 'secret');
  await pressAndSettle('login.submit');
  return backend;
}

describe('the sign-in page', () => {
  test.each<[string, FakeAnswer, string, string]>([
    ['refused', { status: 401, json: { status: 'Error' } }, 'Login Failed', 'LandingPageCopy'],
    [
      'answered with no company type',
      { status: 200, json: { regtype: 'Ship Liner' } },
      'Error',
      'Login',
    ],
  ])(
    'a sign-in %s opens its next page over this one, which keeps what was typed',
    async (_case, answer, title, next) => {
      const backend = await signInAnswered(answer);
      expect(screen.getByTestId('dialog.title')).toHaveTextContent(title);
      // signIn awaits the dialog, so nothing may be pushed until the user has pressed OK.
      expect(pushNamedAuth).not.toHaveBeenCalled();
      await pressDialogButton('dialog.ok');
      expect(pushNamedAuth.mock.calls).toEqual([[next, true]]);
      expect([value('login.email'), value('login.password')]).toEqual([
        'ops@kano.test',
        'secret',
      ]);
      backend.restore();
    },
  );

  test('once signed in, the page below the dashboard shows no password', async () => {
    const backend = await signInAnswered({
      status: 200,
      json: { token: 't', ShipLinerID: 'QM300003', regtype: 'Trucker' },
    });
    expect(pushNamedAuth).toHaveBeenCalledWith('TRUCKCODB', true);
    // The email stays while the password is emptied, so going back from the dashboard shows no
    // password.
    expect([value('login.email'), value('login.password')]).toEqual(['ops@kano.test', '']);
    backend.restore();
  });
});
