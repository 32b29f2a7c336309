import { StyleSheet } from 'react-native';

/**
 * The frame of a dialog shown as a bottom sheet: full width and square at the screen's foot.
 * The dialog host centres its frames; an automatic top margin takes this one to the bottom.
 * Each sheet adds its own background.
 */
export const BOTTOM_SHEET_FRAME = StyleSheet.create({
  frame: {
    marginTop: 'auto',
    marginBottom: 0,
    marginHorizontal: 0,
    borderRadius: 0,
  },
}).frame;
