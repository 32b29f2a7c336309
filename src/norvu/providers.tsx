import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { configureFonts, MD2DarkTheme, MD2LightTheme, PaperProvider } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { NorvuDialogHost } from './dialogs/dialog_host';
import { paperIconSettings } from './icons/paper_icons';
import { NorvuSnackBarHost } from './dialogs/snack_bar_host';
import { NorvuTheme, type ThemeMode } from './theme/norvu_theme';
import { NorvuColorSchemeProvider, useNorvuColorScheme } from './theme/theme_context';

// Android draws Roboto as its own sans-serif; the web gets the bundled faces.
const paperFonts = configureFonts({
  isV3: false,
  config: {
    web: {
      regular: { fontFamily: 'Roboto_400Regular', fontWeight: 'normal' },
      medium: { fontFamily: 'Roboto_500Medium', fontWeight: 'normal' },
      light: { fontFamily: 'Roboto_400Regular', fontWeight: 'normal' },
      thin: { fontFamily: 'Roboto_400Regular', fontWeight: 'normal' },
    },
  },
});

// The toolkit's version-2 defaults: blue primary, teal accent on dark.
const lightPaperTheme = {
  ...MD2LightTheme,
  fonts: Platform.OS === 'web' ? paperFonts : MD2LightTheme.fonts,
  colors: { ...MD2LightTheme.colors, primary: '#2196F3', accent: '#2196F3' },
};

const darkPaperTheme = {
  ...MD2DarkTheme,
  fonts: Platform.OS === 'web' ? paperFonts : MD2DarkTheme.fonts,
  colors: { ...MD2DarkTheme.colors, primary: '#2196F3', accent: '#64FFDA' },
};

function PaperRoot({ children }: { children: ReactNode }) {
  const scheme = useNorvuColorScheme();
  return (
    <PaperProvider
      theme={scheme === 'dark' ? darkPaperTheme : lightPaperTheme}
      settings={paperIconSettings}
    >
      {children}
      <NorvuSnackBarHost />
      <NorvuDialogHost />
    </PaperProvider>
  );
}

export interface NorvuProvidersProps {
  children: ReactNode;
  /** Light, dark or the device's; the stored mode unless given. */
  themeMode?: ThemeMode;
  /** Safe-area metrics to start from; the window's own unless given. */
  initialMetrics?: Metrics | null;
}

/** What the root needs around the app: safe areas, the scheme, Paper, and the dialog and
 * snack bar hosts. */
export function NorvuProviders({
  children,
  themeMode = NorvuTheme.themeMode,
  initialMetrics = initialWindowMetrics,
}: NorvuProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <NorvuColorSchemeProvider mode={themeMode}>
        <PaperRoot>{children}</PaperRoot>
      </NorvuColorSchemeProvider>
    </SafeAreaProvider>
  );
}
