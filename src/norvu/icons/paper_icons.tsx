import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import paperGlyphs from './paper_glyphs.json';
import { paperIconsFont } from './paper_icons_font';

/**
 * The Material Community glyphs the app draws (paper_glyphs.json), in a font of just those
 * (scripts/subset_icon_fonts.py): the whole set's font is 1.3 MB.
 */
export const PaperIcons = createIconSet(paperGlyphs, 'QuaymarkPaperIcons', paperIconsFont);

export type PaperIconName = ComponentProps<typeof PaperIcons>['name'];

function isPaperIconName(name: string): name is PaperIconName {
  return Object.hasOwn(paperGlyphs, name);
}

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

// As the toolkit's own icon source: a picture to assistive technology on the web, hidden on
// the phone.
const hiddenFromAssistance = Platform.select({
  web: { role: 'img' as const, focusable: false },
  default: {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
  },
});

/** Draws a material control's icon by name, as the toolkit's own icon source would. */
function PaperControlIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: PaperIconProps) {
  // A name outside the list is a glyph this app never draws: nothing rather than a wrong one.
  if (!isPaperIconName(name)) return null;
  return (
    <PaperIcons
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      style={{
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
        lineHeight: size,
        backgroundColor: 'transparent',
      }}
      {...hiddenFromAssistance}
    />
  );
}

/** The icon source of the material controls (PaperProvider's settings). */
export const paperIconSettings: PaperSettings = { icon: PaperControlIcon };
