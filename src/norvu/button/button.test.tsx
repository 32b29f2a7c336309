import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { deferred, exactText, settle, type Deferred } from '../../test_kit';
import { insetsAll, insetsZero } from './box_styles';
import { NorvuIconButton } from './norvu_icon_button';
import { NVButtonWidget, type NVButtonOptions } from './nv_button_widget';
import { usePressGuard } from './press_guard';

// Buttons leave a failed action's rejection unhandled, which the test runner would count as the
// test's own failure; here the handler records it instead (the real one is checked below).
const mockReported: unknown[] = [];
jest.mock('./press_guard', () => {
  const actual = jest.requireActual<typeof import('./press_guard')>('./press_guard');
  return {
    ...actual,
    pressHandler: (press: () => Promise<void>) => () => {
      press().catch((error: unknown) => mockReported.push(error));
    },
  };
});

beforeEach(() => {
  mockReported.length = 0;
});

const options: NVButtonOptions = {
  textStyle: { fontFamily: 'ReadexPro_400Regular', fontSize: 16, color: '#14181B' },
  elevation: 3,
  height: 40,
  padding: insetsAll(8),
  color: '#4B39EF',
  iconPadding: insetsZero,
  borderRadius: 8,
};

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

describe('press guard', () => {
  test.each([
    [
      'NVButtonWidget',
      (action: () => Promise<void>) => (
        <NVButtonWidget testID="b" text="Sign In" onPressed={action} options={options} />
      ),
    ],
    [
      'NorvuIconButton',
      (action: () => Promise<void>) => (
        <NorvuIconButton testID="b" icon={<Text testID="b.icon">≡</Text>} onPressed={action} />
      ),
    ],
  ])('%s: presses during a run are dropped; a press after it runs again', async (_, make) => {
    const runs: Deferred<void>[] = [];
    const action = jest.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    render(make(action));
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    await settle();
    fireEvent.press(screen.getByTestId('b'));
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => runs[0]?.resolve());
    fireEvent.press(screen.getByTestId('b'));
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => runs[1]?.resolve());
  });

  test('the icon button keeps its icon on show while running', async () => {
    const run = deferred();
    render(
      <NorvuIconButton
        testID="menu"
        icon={<Text testID="menu.icon">≡</Text>}
        onPressed={() => run.promise}
      />,
    );
    fireEvent.press(screen.getByTestId('menu'));
    await settle();
    expect(screen.getByTestId('menu.icon')).toBeTruthy();
    expect(screen.getByTestId('menu').props.accessibilityState).toEqual({ busy: true });
    await act(async () => run.resolve());
    expect(screen.getByTestId('menu').props.accessibilityState).toEqual({ busy: false });
  });

  test('a failing action brings the label back and its error goes on to be reported', async () => {
    const run = deferred();
    render(
      <NVButtonWidget testID="b" text="Submit" onPressed={() => run.promise} options={options} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    await settle();
    expect(screen.getByTestId('b.spinner')).toBeTruthy();
    expect(screen.queryByTestId('b.label')).toBeNull();

    const failure = new Error('upload failed');
    await act(async () => run.reject(failure));

    expect(screen.queryByTestId('b.spinner')).toBeNull();
    expect(exactText(screen.getByTestId('b.label'))).toBe('Submit');
    expect(mockReported).toEqual([failure]);
  });

  test('the press handler attaches nothing to the promise, so a failure stays unhandled', () => {
    const { pressHandler } = jest.requireActual<typeof import('./press_guard')>('./press_guard');
    const failing = Promise.reject(new Error('boom'));
    const then = jest.spyOn(failing, 'then');
    pressHandler(() => failing)();
    expect(then).not.toHaveBeenCalled();
    failing.catch(() => {});
  });

  test('press passes the error on unchanged and clears the flag', async () => {
    const failure = new Error('boom');
    const { result } = renderHook(() => usePressGuard(() => Promise.reject(failure)));
    await act(async () => {
      await expect(result.current.press()).rejects.toBe(failure);
    });
    expect(result.current.loading).toBe(false);
  });

  test('a button taken off the screen while running is left alone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const run = deferred();
    const { unmount } = render(
      <NVButtonWidget testID="b" text="Save" onPressed={() => run.promise} options={options} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    await settle();
    unmount();
    await act(async () => run.resolve());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('NVButtonWidget look', () => {
  test('without a width the spinner box is as wide as the label was', async () => {
    const run = deferred();
    render(
      <NVButtonWidget
        testID="b"
        text="Get Started"
        onPressed={() => run.promise}
        options={{ ...options, height: undefined }}
      />,
    );
    fireEvent(screen.getByTestId('b.label'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 137, height: 20 } },
    });
    fireEvent.press(screen.getByTestId('b'));
    await settle();
    expect(flat('b.spinner')).toMatchObject({ width: 137, height: 23 });
    await act(async () => run.resolve());
  });

  test('with a width the spinner box has no width of its own', async () => {
    const run = deferred();
    render(
      <NVButtonWidget
        testID="b"
        text="Get Started"
        onPressed={() => run.promise}
        options={{ ...options, width: 200 }}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    await settle();
    expect(flat('b.spinner').width).toBeUndefined();
    expect(flat('b')).toMatchObject({ width: 200, height: 40 });
    await act(async () => run.resolve());
  });

  test('font size 0 with an icon gives the icon alone; without an icon an empty label', () => {
    const hidden = { ...options, textStyle: { ...options.textStyle, fontSize: 0 } };
    const { rerender } = render(
      <NVButtonWidget
        testID="b"
        text="Upload"
        icon={(color) => <Text testID="b.icon">{color}</Text>}
        onPressed={async () => {}}
        options={hidden}
      />,
    );
    expect(screen.queryByTestId('b.label')).toBeNull();
    expect(screen.getByTestId('b.icon').children).toEqual(['#14181B']);

    rerender(
      <NVButtonWidget testID="b" text="Upload" onPressed={async () => {}} options={hidden} />,
    );
    expect(exactText(screen.getByTestId('b.label'))).toBe('');
  });

  test('hover settings apply while hovered', () => {
    render(
      <NVButtonWidget
        testID="b"
        text="Save Changes"
        onPressed={async () => {}}
        options={{
          ...options,
          hoverColor: '#FF5963',
          hoverTextColor: '#FFFFFF',
          hoverBorderSide: { color: '#000000', width: 2 },
        }}
      />,
    );
    expect(flat('b')).toMatchObject({ backgroundColor: '#4B39EF', borderWidth: 0 });
    expect(flat('b.label').color).toBe('#14181B');
    fireEvent(screen.getByTestId('b'), 'hoverIn');
    expect(flat('b')).toMatchObject({
      backgroundColor: '#FF5963',
      borderWidth: 2,
      borderColor: '#000000',
    });
    expect(flat('b.label').color).toBe('#FFFFFF');
    fireEvent(screen.getByTestId('b'), 'hoverOut');
    expect(flat('b').backgroundColor).toBe('#4B39EF');
  });

  test('a style without a colour draws white', () => {
    render(
      <NVButtonWidget
        testID="b"
        text="Login"
        onPressed={async () => {}}
        options={{ ...options, textStyle: { fontFamily: 'Outfit_400Regular', fontSize: 16 } }}
      />,
    );
    expect(flat('b.label').color).toBe('#FFFFFF');
  });
});
