import { useSyncExternalStore } from 'react';

export type DeviceScheme = 'light' | 'dark';

/**
 * A stand-in for React Native's `useColorScheme` module whose scheme a test switches:
 * `jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
 * jest.requireActual('<path>/device_color_scheme').switchableColorSchemeModule())`.
 */
export function switchableColorSchemeModule() {
  const listeners = new Set<() => void>();
  const device = {
    scheme: 'light' as DeviceScheme,
    set(next: DeviceScheme) {
      device.scheme = next;
      for (const listener of listeners) listener();
    },
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function useColorScheme() {
    return useSyncExternalStore(subscribe, () => device.scheme);
  }
  return { __esModule: true, default: useColorScheme, device };
}

/** The device of the stand-in that the test file installed. */
export function mockedDevice(): { set(next: DeviceScheme): void } {
  return jest.requireMock<{ device: { set(next: DeviceScheme): void } }>(
    'react-native/Libraries/Utilities/useColorScheme',
  ).device;
}
