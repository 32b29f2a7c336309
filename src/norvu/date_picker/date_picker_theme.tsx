import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { override, useNorvuTheme, withOpacity, type NorvuTextStyle } from '../theme';

const WHITE = '#FFFFFF';

/** What a page chooses of its date picker's look. */
export interface DatePickerThemeOptions {
  /** The action buttons' text ("Cancel", "OK"). */
  actionButtonForegroundColor: string;
  headerTextStyle: NorvuTextStyle | TextStyle;
  pickerBackgroundColor: string;
  /** Weekday names, days and the picker's other texts. */
  pickerForegroundColor: string;
  selectedDateBackgroundColor: string;
}

/** The whole look a date picker draws with. */
export interface MaterialDatePickerTheme {
  readonly headerBackgroundColor: string;
  readonly headerForegroundColor: string;
  readonly headerTextStyle: NorvuTextStyle | TextStyle;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  /** Disabled parts other than days. */
  readonly disabledColor: string;
  readonly weekdayTextStyle: NorvuTextStyle;
  readonly dayForeground: {
    readonly normal: string;
    readonly disabled: string;
    readonly selected: string;
  };
  readonly selectedDayBackgroundColor: string;
  readonly actionForegroundColor: string;
  readonly actionHoverOverlayColor: string;
  readonly actionPressedOverlayColor: string;
  readonly iconSize: number;
}

/** The picker look of `options` over the app theme's primary colour and label style. */
export function materialDatePickerTheme(
  options: DatePickerThemeOptions,
  appTheme: { primary: string; labelMedium: NorvuTextStyle },
): MaterialDatePickerTheme {
  const foreground = options.pickerForegroundColor;
  const action = options.actionButtonForegroundColor;
  return {
    headerBackgroundColor: appTheme.primary,
    headerForegroundColor: WHITE,
    headerTextStyle: { ...options.headerTextStyle, color: WHITE },
    backgroundColor: options.pickerBackgroundColor,
    foregroundColor: foreground,
    disabledColor: withOpacity(foreground, 0.3),
    weekdayTextStyle: override(appTheme.labelMedium, {
      fontFamily: 'Readex Pro',
      color: foreground,
    }),
    dayForeground: {
      normal: foreground,
      disabled: withOpacity(foreground, 0.6),
      selected: WHITE,
    },
    selectedDayBackgroundColor: options.selectedDateBackgroundColor,
    actionForegroundColor: action,
    actionHoverOverlayColor: withOpacity(action, 0.04),
    actionPressedOverlayColor: withOpacity(action, 0.12),
    iconSize: 24,
  };
}

const DatePickerThemeContext = createContext<MaterialDatePickerTheme | undefined>(undefined);

function DatePickerThemeScope({
  options,
  children,
}: {
  options: DatePickerThemeOptions;
  children: ReactNode;
}) {
  const appTheme = useNorvuTheme();
  return (
    <DatePickerThemeContext.Provider value={materialDatePickerTheme(options, appTheme)}>
      {children}
    </DatePickerThemeContext.Provider>
  );
}

/** Draws `child` (a date picker) under the app's picker look. */
export function wrapInMaterialDatePickerTheme(
  child: ReactNode,
  options: DatePickerThemeOptions,
): ReactElement {
  return <DatePickerThemeScope options={options}>{child}</DatePickerThemeScope>;
}

/** The look of the nearest wrapper; undefined outside one. */
export function useMaterialDatePickerTheme(): MaterialDatePickerTheme | undefined {
  return useContext(DatePickerThemeContext);
}
