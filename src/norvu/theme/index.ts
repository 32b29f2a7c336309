export { argb, withOpacity, darkColors, lightColors, type NorvuColors } from './colors';
export {
  ALL_FACES,
  fontFaceInfo,
  fontFaceName,
  loadedWeights,
  type FaceName,
  type NorvuFontFamily,
  type NorvuFontWeight,
} from './fonts';
export {
  DarkModeTheme,
  fontWeightOf,
  LightModeTheme,
  NorvuTheme,
  override,
  THEME_MODE_KEY,
  ThemeTypography,
  type NorvuColorScheme,
  type NorvuTextStyle,
  type TextDecoration,
  type TextStyleOverride,
  type ThemeMode,
} from './norvu_theme';
export {
  NorvuColorSchemeProvider,
  resolveColorScheme,
  useNorvuColorScheme,
  useNorvuTheme,
} from './theme_context';
