import { StyleSheet } from 'react-native';

/**
 * The frame of a dialog whose content draws its own card: centred, transparent and flat, with
 * no margin of its own.
 */
export const SURFACELESS_FRAME = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    margin: 0,
    marginHorizontal: 0,
  },
}).frame;
