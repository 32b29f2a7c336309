import type { DatePickerThemeOptions } from './date_picker_theme';

export interface DatePickRequest {
  initialDate: Date;
  /** The first and last days that can be picked (their times do not count). */
  firstDate: Date;
  lastDate: Date;
  theme: DatePickerThemeOptions;
}

/** Resolves with the picked day at 00:00 local time, or undefined when cancelled. */
export type DatePicker = (request: DatePickRequest) => Promise<Date | undefined>;

/** The day of `date` at 00:00 local time. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
