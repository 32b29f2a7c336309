import { glyphIconSet } from '../../norvu/icons/glyph_icon_set';
import MaterialIcons from '../../norvu/icons/material_icons';

import drawerGlyphs from '../drawers/drawer_glyphs.json';
import type { DrawerIcon } from '../drawers/drawer_types';

// The drawers' few Font Awesome 6 glyphs (drawer_glyphs.json) in a font of just those
// (scripts/subset_icon_fonts.py): the set's glyph list and its two fonts are 46 KiB and 633 KB.
const DrawerGlyphs = glyphIconSet(drawerGlyphs, 'QuaymarkDrawerGlyphs');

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
  return <DrawerGlyphs name={icon.name} size={size} color={color} />;
}
