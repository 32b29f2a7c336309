import type { GestureResponderEvent } from 'react-native';

const TEXT_ENTRY = 'input, textarea, select, [contenteditable="true"]';

/**
 * Whether a click landed in a text field. The browser focuses a field on mouse-down and hands
 * the click on to the page around it, which must not take that focus away again.
 */
export function tapLandsInTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return target instanceof Element && target.closest(TEXT_ENTRY) !== null;
}
