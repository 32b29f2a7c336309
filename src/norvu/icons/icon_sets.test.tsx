/*
 * Compares the app's own glyph lists with the full glyph maps of their icon sets, then draws a
 * Paper input icon with the app's icon settings. The drawn result is read back as plain text,
 * font, size and colour.
 */
import fontAwesome6 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { act, render } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider, TextInput } from 'react-native-paper';

import drawerGlyphs from '../../workspace/drawers/drawer_glyphs.json';
import materialGlyphs from './material_glyphs.json';
import paperGlyphs from './paper_glyphs.json';

// The icon settings under test must be the real ones, so any mock of the module is lifted and
// requireActual loads it directly.
jest.unmock('./paper_icons');
const { paperIconSettings } = jest.requireActual<typeof import('./paper_icons')>('./paper_icons');

// A glyph list the app keeps names the glyph of its set: a wrong code point draws another one.
test.each([
  ['material_glyphs.json', materialGlyphs, material],
  ['paper_glyphs.json', paperGlyphs, materialCommunity],
  ['drawer_glyphs.json', drawerGlyphs, fontAwesome6],
] as const)('%s takes each code point from its set', (_, ours, theirs) => {
  // Widened to plain string keys so that any name can be looked up; a name its set lacks gives
  // undefined and fails. Comparing pairs puts the glyph's name in the failure message.
  const codes: Record<string, number> = theirs;
  for (const [name, code] of Object.entries(ours))
    expect([name, code]).toEqual([name, codes[name]]);
});

async function drawnEye(icon: string) {
  const view = render(
    <PaperProvider settings={paperIconSettings}>
      <TextInput.Icon icon={icon} size={22} color="#57636C" />
    </PaperProvider>,
  );
  // Lets pending promises and the state updates they cause settle before the tree is read.
  await act(async () => {});
  const texts = view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
  return texts.map((text) => {
    const { fontFamily, fontSize, color } = StyleSheet.flatten(text.props.style as TextStyle);
    // Children may be one string or an array with empty entries; both become a single string.
    const glyph = [text.props.children as unknown].flat().filter(Boolean).join('');
    return { glyph, fontFamily, fontSize, color };
  });
}

describe('the material controls', () => {
  test("draw their icons from the app's small font", async () => {
    expect(await drawnEye('eye-outline')).toEqual([
      {
        glyph: String.fromCodePoint(paperGlyphs['eye-outline']),
        fontFamily: 'QuaymarkPaperIcons',
        fontSize: 22,
        color: '#57636C',
      },
    ]);
  });

  test('draw nothing for a glyph the app does not carry', async () => {
    // An empty list means no Text element at all: one drawn without a glyph would still give an
    // entry, with '' as its glyph.
    expect(await drawnEye('alarm')).toEqual([]);
  });
});
