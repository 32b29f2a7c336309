import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme, type ColorSchemeName } from 'react-native';

import { NorvuTheme, type NorvuColorScheme, type ThemeMode } from './norvu_theme';

const ColorSchemeContext = createContext<NorvuColorScheme | undefined>(undefined);

/** The scheme a mode gives: the device's own for 'system'. */
export function resolveColorScheme(
  mode: ThemeMode,
  systemScheme: ColorSchemeName | null | undefined,
): NorvuColorScheme {
  if (mode !== 'system') return mode;
  return systemScheme === 'dark' ? 'dark' : 'light';
}

/** Sets the app's light or dark scheme for everything below; 'system' follows the device. */
export function NorvuColorSchemeProvider({
  mode,
  children,
}: {
  mode: ThemeMode;
  children: ReactNode;
}) {
  const systemScheme = useColorScheme();
  return (
    <ColorSchemeContext.Provider value={resolveColorScheme(mode, systemScheme)}>
      {children}
    </ColorSchemeContext.Provider>
  );
}

/** The ambient scheme: the provider's, or the device's outside one. */
export function useNorvuColorScheme(): NorvuColorScheme {
  const provided = useContext(ColorSchemeContext);
  const systemScheme = useColorScheme();
  return provided ?? resolveColorScheme('system', systemScheme);
}

/** `NorvuTheme.of` the ambient scheme. */
export function useNorvuTheme(): NorvuTheme {
  return NorvuTheme.of(useNorvuColorScheme());
}
