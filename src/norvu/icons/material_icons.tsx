import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import materialGlyphs from './material_glyphs.json';

/**
 * The Material Icons glyphs the app draws (material_glyphs.json, under the set's own names and
 * code points) in the set's font: the set's whole glyph list is 54 KiB of the bundle.
 */
const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export default MaterialIcons;
