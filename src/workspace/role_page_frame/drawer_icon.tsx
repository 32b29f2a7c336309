import createIconSet from '@expo/vector-icons/createIconSet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import fontAwesome6Free from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';

import type { DrawerIcon } from '../drawers/drawer_types';

// One plain icon set per Font Awesome 6 style the drawers use, under the font names of the
// multi-style set: that set would also bundle its per-style glyph lists and every style's font.
const fontAwesome6Glyphs: Record<string, number> = fontAwesome6Free;
const FONT_AWESOME_6 = {
  brand: createIconSet(
    fontAwesome6Glyphs,
    'FontAwesome6Brands-Regular',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf'),
  ),
  solid: createIconSet(
    fontAwesome6Glyphs,
    'FontAwesome6Free-Solid',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
  ),
};

export function DrawerIconView({
  icon,
  size,
  color,
}: {
  icon: DrawerIcon;
  size: number;
  color: string;
}) {
  if (icon.set === 'material') return <MaterialIcons name={icon.name} size={size} color={color} />;
  const FontAwesome6Icon = FONT_AWESOME_6[icon.style];
  return <FontAwesome6Icon name={icon.name} size={size} color={color} />;
}
