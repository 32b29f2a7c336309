import type { ColorSchemeName, TextStyle } from 'react-native';

import { openPreferenceStore } from '../preferences/open_preference_store';
import type { PreferenceStore } from '../preferences/preference_store';
import { darkColors, lightColors, type NorvuColors } from './colors';
import { fontFaceInfo, fontFaceName, type NorvuFontFamily, type NorvuFontWeight } from './fonts';

export type ThemeMode = 'system' | 'light' | 'dark';
export type NorvuColorScheme = 'light' | 'dark';
export type TextDecoration = 'none' | 'underline' | 'line-through' | 'underline line-through';

/**
 * A text style ready for `<Text style>`. `fontFamily` is the registered face that carries the
 * weight (see fonts.ts), so no `fontWeight` is set: a weight on top of a face makes the browser
 * embolden it a second time.
 */
export interface NorvuTextStyle {
  fontFamily: string;
  fontSize: number;
  color?: string;
  fontStyle?: 'normal' | 'italic';
  letterSpacing?: number;
  textDecorationLine?: TextDecoration;
  lineHeight?: number;
}

export const THEME_MODE_KEY = '__theme_mode__';

let storedThemeMode: boolean | undefined;

function textStyle(
  family: NorvuFontFamily,
  weight: NorvuFontWeight,
  fontSize: number,
  color: string,
): NorvuTextStyle {
  return { fontFamily: fontFaceName(family, weight), fontSize, color };
}

/** The two colour sets and the twelve text styles every page reads. */
export abstract class NorvuTheme implements NorvuColors {
  readonly primary: string;
  readonly alternate: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly primaryBackground: string;
  readonly secondaryBackground: string;
  readonly accent1: string;
  readonly accent4: string;
  readonly error: string;
  readonly info: string;

  protected constructor(colors: NorvuColors) {
    this.primary = colors.primary;
    this.alternate = colors.alternate;
    this.primaryText = colors.primaryText;
    this.secondaryText = colors.secondaryText;
    this.primaryBackground = colors.primaryBackground;
    this.secondaryBackground = colors.secondaryBackground;
    this.accent1 = colors.accent1;
    this.accent4 = colors.accent4;
    this.error = colors.error;
    this.info = colors.info;
  }

  /** The dark set when the scheme is dark, else the light set. */
  static of(colorScheme: ColorSchemeName | null | undefined): NorvuTheme {
    return colorScheme === 'dark' ? new DarkModeTheme() : new LightModeTheme();
  }

  /**
   * Reads the stored theme mode once, from the given store or else the app's preference store.
   * A store that cannot be opened or read leaves the mode at 'system'; pass null for no store.
   */
  static async initialize(store?: PreferenceStore | null): Promise<void> {
    storedThemeMode = undefined;
    let opened: PreferenceStore | null | undefined = store;
    if (opened === undefined) {
      try {
        opened = await openPreferenceStore();
      } catch {
        opened = null;
      }
    }
    if (opened === null) return;
    try {
      storedThemeMode = await opened.getBool(THEME_MODE_KEY);
    } catch {
      storedThemeMode = undefined;
    }
  }

  /** 'system' when nothing is stored under "__theme_mode__", 'dark' for true, 'light' for false. */
  static get themeMode(): ThemeMode {
    if (storedThemeMode === undefined) return 'system';
    return storedThemeMode ? 'dark' : 'light';
  }

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  get displayLarge(): NorvuTextStyle {
    return this.typography.displayLarge;
  }
  get headlineLarge(): NorvuTextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMedium(): NorvuTextStyle {
    return this.typography.headlineMedium;
  }
  get titleLarge(): NorvuTextStyle {
    return this.typography.titleLarge;
  }
  get titleMedium(): NorvuTextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): NorvuTextStyle {
    return this.typography.titleSmall;
  }
  get labelLarge(): NorvuTextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): NorvuTextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): NorvuTextStyle {
    return this.typography.labelSmall;
  }
  get bodyLarge(): NorvuTextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): NorvuTextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): NorvuTextStyle {
    return this.typography.bodySmall;
  }
}

export class LightModeTheme extends NorvuTheme {
  constructor() {
    super(lightColors);
  }
}

export class DarkModeTheme extends NorvuTheme {
  constructor() {
    super(darkColors);
  }
}

/** The text styles of one theme, computed on request from its colours. */
export class ThemeTypography {
  constructor(readonly theme: NorvuTheme) {}

  get displayLarge(): NorvuTextStyle {
    return textStyle('Outfit', 400, 64, this.theme.primaryText);
  }
  get headlineLarge(): NorvuTextStyle {
    return textStyle('Outfit', 600, 32, this.theme.primaryText);
  }
  get headlineMedium(): NorvuTextStyle {
    return textStyle('Outfit', 400, 24, this.theme.primaryText);
  }
  get titleLarge(): NorvuTextStyle {
    return textStyle('Outfit', 500, 22, this.theme.primaryText);
  }
  get titleMedium(): NorvuTextStyle {
    return textStyle('Readex Pro', 400, 18, this.theme.info);
  }
  get titleSmall(): NorvuTextStyle {
    return textStyle('Readex Pro', 500, 16, this.theme.info);
  }
  get labelLarge(): NorvuTextStyle {
    return textStyle('Readex Pro', 400, 16, this.theme.secondaryText);
  }
  get labelMedium(): NorvuTextStyle {
    return textStyle('Readex Pro', 400, 14, this.theme.secondaryText);
  }
  get labelSmall(): NorvuTextStyle {
    return textStyle('Readex Pro', 400, 12, this.theme.secondaryText);
  }
  get bodyLarge(): NorvuTextStyle {
    return textStyle('Readex Pro', 400, 16, this.theme.primaryText);
  }
  get bodyMedium(): NorvuTextStyle {
    return textStyle('Readex Pro', 400, 14, this.theme.primaryText);
  }
  get bodySmall(): NorvuTextStyle {
    return textStyle('Readex Pro', 400, 12, this.theme.primaryText);
  }
}

const namedWeights: Readonly<Record<string, NorvuFontWeight>> = { normal: 400, bold: 700 };

/** The weight a style draws with: its face's weight, else its `fontWeight`, else 400. */
export function fontWeightOf(style: TextStyle | NorvuTextStyle): NorvuFontWeight {
  const face = fontFaceInfo(style.fontFamily);
  if (face !== undefined) return face.weight;
  const given = 'fontWeight' in style ? style.fontWeight : undefined;
  if (given === undefined) return 400;
  const weight = namedWeights[String(given)] ?? Number(given);
  return Number.isFinite(weight) ? (weight as NorvuFontWeight) : 400;
}

export interface TextStyleOverride {
  fontFamily: NorvuFontFamily;
  color?: string;
  fontSize?: number;
  fontWeight?: NorvuFontWeight;
  decoration?: TextDecoration;
  /** Line height in logical pixels, as React Native measures it. */
  lineHeight?: number;
}

/**
 * A new style in the named family. Colour, size and weight come from `changes` or else from the
 * base style, as does the font style; letter spacing is always 0; decoration and line height are
 * only what `changes` gives (the base style's are not carried over).
 */
export function override(
  style: TextStyle | NorvuTextStyle,
  changes: TextStyleOverride,
): NorvuTextStyle {
  const result: NorvuTextStyle = {
    fontFamily: fontFaceName(changes.fontFamily, changes.fontWeight ?? fontWeightOf(style)),
    fontSize: changes.fontSize ?? style.fontSize ?? 14,
    letterSpacing: 0,
  };
  const color = changes.color ?? style.color;
  if (typeof color === 'string') result.color = color;
  if (style.fontStyle === 'italic') result.fontStyle = 'italic';
  if (changes.decoration !== undefined) result.textDecorationLine = changes.decoration;
  if (changes.lineHeight !== undefined) result.lineHeight = changes.lineHeight;
  return result;
}
