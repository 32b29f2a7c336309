import { Text } from 'react-native';

import type { GlyphFaceName } from '../theme/fonts';

export interface GlyphIconProps<Name extends string> {
  name: Name;
  size: number;
  color: string;
}

/**
 * An icon set drawn in one of the glyph faces. Its font is loaded by the faces gate of the page,
 * as a text face is, so that an icon never shows before its font is in.
 */
export function glyphIconSet<Glyphs extends Readonly<Record<string, number>>>(
  glyphs: Glyphs,
  face: GlyphFaceName,
) {
  function GlyphIcon({ name, size, color }: GlyphIconProps<keyof Glyphs & string>) {
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        style={{
          fontSize: size,
          color,
          fontFamily: face,
          fontWeight: 'normal',
          fontStyle: 'normal',
        }}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  }
  return GlyphIcon;
}
