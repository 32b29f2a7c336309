// The test draws the multi-style component itself, to compare the glyphs with it.
// eslint-disable-next-line no-restricted-imports
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { DrawerIcon } from '../drawers/drawer_types';
import { SHIPPER_PAGES, shipperDrawerEntries } from '../drawers/shipper_drawer';
import { TRUCKER_PAGES, truckerDrawerEntries } from '../drawers/trucker_drawer';
import { DrawerIconView } from './drawer_icon';

type FontAwesome6Icon = Extract<DrawerIcon, { set: 'fontAwesome6' }>;

/** Every Font Awesome 6 glyph that some page's drawer shows, once each. */
function drawerFontAwesome6Icons(): FontAwesome6Icon[] {
  const entries = [
    ...SHIPPER_PAGES.flatMap(shipperDrawerEntries),
    ...TRUCKER_PAGES.flatMap(truckerDrawerEntries),
  ];
  const icons = new Map<string, FontAwesome6Icon>();
  for (const { icon } of entries) {
    if (icon.set === 'fontAwesome6') icons.set(icon.name, icon);
  }
  return [...icons.values()];
}

/** The glyph that `ui` draws once its icon font has loaded, and the font it draws it in. */
async function drawnGlyph(ui: ReactElement) {
  const view = render(ui);
  await act(async () => {});
  const tree = view.toJSON();
  view.unmount();
  if (tree === null || Array.isArray(tree)) throw new Error('expected one text');
  const { fontFamily, fontSize, color } = StyleSheet.flatten(tree.props.style as TextStyle);
  return { glyph: tree.children, fontFamily, fontSize, color };
}

const icons = drawerFontAwesome6Icons();

test('the drawers show Font Awesome 6 glyphs', () => {
  expect(icons.length).toBeGreaterThan(0);
});

// The drawer draws them from a font of its own to keep the bundle small; the glyphs must not
// change.
test.each(icons.map((icon) => [icon.name, icon] as const))(
  'the %s glyph is drawn as the Font Awesome 6 set draws it',
  async (_, icon) => {
    const ours = await drawnGlyph(<DrawerIconView icon={icon} size={24} color="#FFFFFF" />);
    const theirs = await drawnGlyph(<FontAwesome6 name={icon.name} size={24} color="#FFFFFF" />);
    expect({ ...ours, fontFamily: undefined }).toEqual({ ...theirs, fontFamily: undefined });
    expect(ours.fontFamily).toBe('QuaymarkDrawerGlyphs');
  },
);
