/*
 * Drives the dialog store, the escape layers and the snack bar mostly through their mounted hosts:
 * a plain function call opens something, the screen shows it, and a button, the backdrop,
 * `closeDialog`, Escape or a timer ends it. Dialog promises are watched from outside while the
 * test goes on to close the dialog they wait for. Open dialogs, layers and the snack bar live in
 * module variables, so they outlast a test unless cleared. Calls that change what a mounted host
 * draws run inside `act`, so that the checks after them see the new tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  findAlertDialog,
  findConfirmDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  settle,
  tapDialogBackdrop,
  testMetrics,
} from '../../test_kit';
import { insetsAll } from '../button/box_styles';
import { NVButtonWidget, type NVButtonOptions } from '../button/nv_button_widget';
import { NorvuProviders } from '../providers';
import { showAlertDialog, showConfirmDialog } from './alert_dialogs';
import { placeholderButtonAction } from './button_callbacks';
import { closeDialog, openDialogs, showNorvuDialog } from './dialog_store';
import { escapeTopLayer, openEscapeLayer } from './escape_layers';
import { hideSnackBar, showSnackBar } from './snack_bar';

const buttonOptions: NVButtonOptions = {
  textStyle: { fontFamily: 'ReadexPro_400Regular', fontSize: 16, color: '#FFFFFF' },
  elevation: 0,
  padding: insetsAll(8),
  color: '#4B39EF',
  iconPadding: insetsAll(0),
  borderRadius: 8,
};

/**
 * Mirrors a promise in a plain object, so a test can check that a dialog is still unanswered
 * without awaiting it. `settled` is needed because a dismissal answers undefined, which `value`
 * alone can't tell from a pending promise. The object fills in a later microtask, and a rejection
 * is not recorded.
 */
function track<T>(promise: Promise<T>) {
  const seen: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    seen.settled = true;
    seen.value = value;
  });
  return seen;
}

describe('confirmation dialog', () => {
  // The last column is a function, so that the press happens inside the test, once the dialog is
  // open.
  test.each([
    ['the confirming button', true, () => pressDialogButton('dialog.confirm')],
    ['Cancel', false, () => pressDialogButton('dialog.cancel')],
    ['the backdrop', undefined, () => tapDialogBackdrop('confirm_dialog')],
  ])('%s answers %p', async (_, answer, close) => {
    renderWithProviders(<Text>page</Text>);
    let result: ReturnType<typeof track<boolean | undefined>> | undefined;
    // The promise is tracked and not awaited: it resolves only when the dialog closes, so awaiting
    // it here would hang the test.
    act(() => {
      result = track(
        showConfirmDialog({
          title: 'Confirm',
          message: 'Post ?',
          confirmText: 'Confirm Pls Accept',
        }),
      );
    });
    expect(await findConfirmDialog()).toEqual({ title: 'Confirm', message: 'Post ?' });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Confirm Pls Accept')).toBeTruthy();
    expect(result?.settled).toBe(false);

    await close();

    // `toEqual` treats a missing `value` like undefined, so in the backdrop row it is `settled`
    // that proves the promise resolved.
    expect(result).toEqual({ settled: true, value: answer });
    expect(screen.queryByTestId('confirm_dialog')).toBeNull();
  });
});

describe('a guarded action behind a confirmation', () => {
  function PostButton({ post }: { post: () => Promise<void> }) {
    return (
      <NVButtonWidget
        testID="form.post"
        text="Post"
        options={buttonOptions}
        onPressed={async () => {
          const confirmed = await showConfirmDialog({
            title: 'Confirm',
            message: 'Post this record?',
            confirmText: 'Confirm',
          });
          // Compared with true because there are two ways to decline: false from Cancel and
          // undefined from the backdrop.
          if (confirmed !== true) return;
          await post();
          await showAlertDialog({ title: 'success', message: 'Posted' });
        }}
      />
    );
  }

  // The number is how often `post` must run, and it also picks the branch below that expects the
  // success alert.
  test.each([
    ['Cancel', 0, () => pressDialogButton('dialog.cancel')],
    ['the backdrop', 0, () => tapDialogBackdrop('confirm_dialog')],
    ['Confirm', 1, () => pressDialogButton('dialog.confirm')],
  ])('%s: %s requests', async (_, requests, close) => {
    const post = jest.fn(async () => {});
    renderWithProviders(<PostButton post={post} />);
    await pressAndSettle('form.post');
    await findConfirmDialog();
    // The button stays busy while its dialog is open: a second press opens nothing more.
    await pressAndSettle('form.post');
    expect(screen.getAllByTestId('confirm_dialog')).toHaveLength(1);

    await close();

    expect(post).toHaveBeenCalledTimes(requests);
    if (requests === 1) {
      expect(await findAlertDialog()).toEqual({ title: 'success', message: 'Posted' });
      await pressDialogButton('dialog.ok');
    }
    // The spinner is gone only when the whole handler has ended. In the Confirm row the handler
    // also awaits the success alert, so Ok has to be pressed before this check.
    expect(screen.queryByTestId('form.post.spinner')).toBeNull();
  });
});

describe('alert dialog', () => {
  test('shows its texts exactly and resolves when Ok closes it', async () => {
    renderWithProviders(<Text>page</Text>);
    let result: ReturnType<typeof track<void>> | undefined;
    act(() => {
      // The trailing and doubled blanks would expose any trimming or collapsing of the texts on
      // their way to the screen.
      result = track(showAlertDialog({ title: 'Error ', message: '  two  blanks ' }));
    });
    expect(await findAlertDialog()).toEqual({ title: 'Error ', message: '  two  blanks ' });
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(result?.settled).toBe(false);

    await pressDialogButton('dialog.ok');

    expect(result?.settled).toBe(true);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });

  test('a dismissed alert resolves too', async () => {
    renderWithProviders(<Text>page</Text>);
    let result: ReturnType<typeof track<void>> | undefined;
    act(() => {
      result = track(showAlertDialog({ title: 'Status', message: 'Done', okText: 'Close' }));
    });
    expect(await screen.findByText('Close')).toBeTruthy();
    await tapDialogBackdrop('alert_dialog');
    expect(result?.settled).toBe(true);
  });

  test('closeDialog closes the topmost of two with no answer', async () => {
    renderWithProviders(<Text>page</Text>);
    let first: ReturnType<typeof track<boolean | undefined>> | undefined;
    let second: ReturnType<typeof track<string | undefined>> | undefined;
    // The opening order decides the outcome: the custom dialog is appended last, and `closeDialog`
    // takes the last entry.
    act(() => {
      first = track(showConfirmDialog({ title: 'A', message: 'a', confirmText: 'Confirm' }));
      second = track(
        showNorvuDialog<string>({ testID: 'custom', render: () => <Text>custom body</Text> }),
      );
    });
    expect(await screen.findByText('custom body')).toBeTruthy();
    act(() => closeDialog());
    // Closing resolves the promise, but the callback that fills `second` runs later, so reading it
    // without this wait could still find it unsettled.
    await settle();
    expect(second).toEqual({ settled: true, value: undefined });
    expect(first?.settled).toBe(false);
    expect(screen.getByTestId('confirm_dialog')).toBeTruthy();
  });

  test('a dialog opened before the host mounts shows once it does', async () => {
    // No host is mounted yet, so nothing is redrawn and no `act` is needed. The entry waits in the
    // store, and the host reads it as its first snapshot.
    const result = track(showAlertDialog({ title: 'Early', message: 'before the host' }));
    // renderWithProviders clears what earlier tests left, so mount the host by hand here.
    render(
      <NorvuProviders themeMode="light" initialMetrics={testMetrics}>
        <Text>page</Text>
      </NorvuProviders>,
    );
    expect((await findAlertDialog()).title).toBe('Early');
    fireEvent.press(screen.getByTestId('dialog.ok'));
    await settle();
    expect(result.settled).toBe(true);
  });
});

describe('Escape', () => {
  // Reads the store and not the screen; the list runs from the lowest dialog to the topmost.
  const shownDialogs = () => openDialogs().map((entry) => entry.testID);

  function showDialog(testID: string, dismissible = true) {
    return track(showNorvuDialog({ testID, dismissible, render: () => <Text>{testID}</Text> }));
  }

  // The flag applies to the upper dialog. When true, Escape closes it and leaves ['lower']. When
  // false, its layer has no `dismiss`, and as the search does not go on to the layer below, both
  // stay.
  test.each<[string, boolean, string[]]>([
    ['a dismissible dialog on top closes, the one under it stays', true, ['lower']],
    [
      'a dialog that may not be dismissed keeps itself and the one under it',
      false,
      ['lower', 'upper'],
    ],
  ])('%s', async (_case, dismissible, left) => {
    renderWithProviders(<Text>page</Text>);
    act(() => {
      showDialog('lower');
      showDialog('upper', dismissible);
    });
    // Called directly, since the host listens for the key only on the web.
    act(() => escapeTopLayer());
    expect(shownDialogs()).toEqual(left);
  });

  test('a menu over a dialog closes first; a closed layer takes no more Escape', async () => {
    renderWithProviders(<Text>page</Text>);
    const menuDismissed = jest.fn();
    let dialog: ReturnType<typeof showDialog> | undefined;
    act(() => {
      dialog = showDialog('dialog');
    });
    // Plays a menu opened over the dialog. Its mocked `dismiss` does not take the layer away, so
    // until `closeMenu` runs every Escape would go to the menu again.
    const closeMenu = openEscapeLayer({ dismiss: menuDismissed });
    act(() => escapeTopLayer());
    expect(menuDismissed).toHaveBeenCalledTimes(1);
    expect(shownDialogs()).toEqual(['dialog']);

    closeMenu();
    act(() => escapeTopLayer());
    await settle();
    // Still one call: the second Escape went past the removed layer to the dialog.
    expect(menuDismissed).toHaveBeenCalledTimes(1);
    expect(dialog).toEqual({ settled: true, value: undefined });
    // With nothing left to close, a further Escape must do nothing and not throw.
    act(() => escapeTopLayer());
    expect(shownDialogs()).toEqual([]);
  });
});

describe('snack bar', () => {
  test('a new snack bar replaces the one showing; hide removes it', async () => {
    renderWithProviders(<Text>page</Text>);
    // 86,400,000 ms is 24 hours, so only the second call can be what takes this one away.
    act(() => showSnackBar('Uploading file...', { loading: true, durationMs: 86_400_000 }));
    expect(screen.getByText('Uploading file...')).toBeTruthy();
    expect(screen.getByTestId('snack_bar.spinner')).toBeTruthy();
    act(() => showSnackBar('Success!'));
    expect(screen.queryByText('Uploading file...')).toBeNull();
    expect(screen.getByText('Success!')).toBeTruthy();
    // `loading` falls back to false for each new entry, so the spinner does not carry over from
    // the one replaced.
    expect(screen.queryByTestId('snack_bar.spinner')).toBeNull();
    act(() => hideSnackBar());
    expect(screen.queryByTestId('snack_bar')).toBeNull();
  });

  test('goes away after its duration', async () => {
    // Installed before rendering, so that the timer the snack bar starts runs on the fake clock.
    jest.useFakeTimers();
    try {
      renderWithProviders(<Text>page</Text>);
      act(() => showSnackBar('Invalid file format: null', { durationMs: 4000 }));
      act(() => jest.advanceTimersByTime(3900));
      expect(screen.getByText('Invalid file format: null')).toBeTruthy();
      // 3900 + 1000 = 4900 ms in all, which is 900 past the duration: the test does not pin the
      // exact moment of closing.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Invalid file format: null')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

test('placeholderButtonAction prints its one line', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await placeholderButtonAction();
  // Comparing the whole call list checks the text and also that it is printed just once.
  expect(log.mock.calls).toEqual([['Button pressed ...']]);
  log.mockRestore();
});
