/*
 * Runs dialogs against a real router to check the link between them: an entry remembers the key of
 * the page it was opened over, and the host closes it when a stack change no longer lists that
 * key. Each test starts on the home page, past the splash image.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QuaymarkAuthUser } from '../../auth/custom_auth/auth_user';
import { renderWithProviders } from '../../test_kit';
import { AppStateNotifier } from '../nav/app_state_notifier';
import { AppRouter, createRouter } from '../nav/create_router';
import { pushNamed, safePop } from '../nav/nav_helpers';
import { nvRoute } from '../nav/nv_route';
import { showAlertDialog } from './alert_dialogs';
import { openDialogs } from './dialog_store';

async function renderApp() {
  AppStateNotifier.resetForTesting();
  const notifier = AppStateNotifier.instance;
  const router = createRouter(notifier, {
    home: nvRoute('_initialize', () => <Text>home</Text>),
    routes: [nvRoute('Login', () => <Text>login page</Text>)],
  });
  renderWithProviders(<AppRouter router={router} />);
  await screen.findByTestId('startup.splashImage');
  act(() => {
    notifier.update({ loggedIn: false } as QuaymarkAuthUser);
    notifier.stopShowingSplashImage();
  });
}

function openAlert(title: string) {
  const answered = jest.fn();
  // `void` keeps the promise from being returned to `act`, which would otherwise wait for an alert
  // that nobody has closed yet.
  act(() => void showAlertDialog({ title, message: '' }).then(answered));
  return answered;
}

describe('a dialog closes with its page', () => {
  test('Back takes the top page’s dialog along, with no answer', async () => {
    await renderApp();
    act(() => pushNamed('Login'));
    const answered = openAlert('over the login page');
    expect(screen.getByText('over the login page')).toBeTruthy();
    // The async form also lets promise callbacks run, which `answered` needs after the close.
    await act(async () => safePop());
    expect(openDialogs()).toEqual([]);
    expect(screen.queryByText('over the login page')).toBeNull();
    // An alert resolves with undefined however it is closed, so this shows that it resolved, not
    // by which way.
    expect(answered).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('home')).toBeTruthy();
  });

  test('a page pushed over one with a dialog leaves that dialog open', async () => {
    await renderApp();
    openAlert('over home');
    act(() => pushNamed('Login'));
    // Home's key is still on the stack below Login, so its dialog is kept.
    expect(openDialogs()).toHaveLength(1);
  });
});
