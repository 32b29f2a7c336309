import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { settle } from './dialogs';

/** A change of the window's size: one more build of every page on screen. */
export async function resizeWindow(): Promise<void> {
  const window = Dimensions.get('window');
  act(() => {
    Dimensions.set({
      window: { ...window, width: window.width + 1 },
      screen: Dimensions.get('screen'),
    });
  });
  await settle();
}
