import { render, renderAsync, type RenderOptions } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { dismissAllDialogs } from '../norvu/dialogs/dialog_store';
import { hideSnackBar } from '../norvu/dialogs/snack_bar';
import { NorvuProviders } from '../norvu/providers';
import type { ThemeMode } from '../norvu/theme/norvu_theme';

/** A phone-sized window without insets. */
export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  themeMode?: ThemeMode;
  /** Render under StrictMode, to catch effects that must not run twice. */
  strict?: boolean;
}

function providersWrapper({ themeMode = 'light', strict = false }: ProviderRenderOptions) {
  dismissAllDialogs();
  hideSnackBar();
  return function Wrapper({ children }: { children: ReactElement }) {
    const tree = (
      <NorvuProviders themeMode={themeMode} initialMetrics={testMetrics}>
        {children}
      </NorvuProviders>
    );
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
}

/**
 * Renders `ui` inside the app's providers (safe areas, scheme, Paper, dialog and snack bar
 * hosts), after closing whatever dialog or snack bar an earlier test left open.
 */
export function renderWithProviders(
  ui: ReactElement,
  { themeMode, strict, ...options }: ProviderRenderOptions = {},
) {
  return render(ui, { ...options, wrapper: providersWrapper({ themeMode, strict }) });
}

/** As `renderWithProviders`, for a tree that suspends (a workspace page that loads). */
export function renderWithProvidersAsync(
  ui: ReactElement,
  { themeMode, strict, ...options }: ProviderRenderOptions = {},
) {
  return renderAsync(ui, { ...options, wrapper: providersWrapper({ themeMode, strict }) });
}
