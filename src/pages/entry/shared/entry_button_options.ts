/*
 * Merges a page's choice of colour, size and type into one options object for a filled button. The
 * text style starts from the theme's titleSmall and is overridden with white Readex Pro.
 */
import type { NVButtonOptions } from '../../../norvu/button';
import { insetsZero } from '../../../norvu/button';
import { override, type NorvuTheme } from '../../../norvu/theme';

/** The filled buttons of the entry pages: one colour, white text, rounded. */
export function entryButtonOptions(
  theme: NorvuTheme,
  look: {
    color: string;
    /**
     * Left out, it goes on as undefined, with no default filled in here.
     */
    width?: number;
    height: number;
    radius: number;
    elevation: number;
    fontSize?: number;
    fontWeight?: 400 | 500 | 600;
  },
): NVButtonOptions {
  return {
    width: look.width,
    height: look.height,
    padding: { start: 16, top: 0, end: 16, bottom: 0 },
    iconPadding: insetsZero,
    color: look.color,
    textStyle: override(theme.titleSmall, {
      fontFamily: 'Readex Pro',
      color: '#FFFFFF',
      fontSize: look.fontSize,
      fontWeight: look.fontWeight,
    }),
    elevation: look.elevation,
    borderRadius: look.radius,
  };
}
