import { glyphIconSet } from './glyph_icon_set';
import materialGlyphs from './material_glyphs.json';

/**
 * The Material Icons glyphs the app draws (material_glyphs.json, under the set's own names and
 * code points) in the set's font: the set's whole glyph list is 54 KiB of the bundle.
 */
const MaterialIcons = glyphIconSet(materialGlyphs, 'material');

export type MaterialIconName = keyof typeof materialGlyphs;

export default MaterialIcons;
