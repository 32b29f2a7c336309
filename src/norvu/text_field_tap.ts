import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a tap landed in a text field. On a device a text field takes its own touches, so a tap
 * in one never reaches the page around it.
 */
export function tapLandsInTextField(_event: GestureResponderEvent): boolean {
  return false;
}
