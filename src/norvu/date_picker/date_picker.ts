import type { DatePicker, DatePickRequest } from './date_pick_request';
import { platformDatePicker } from './platform_date_picker';

let picker: DatePicker = platformDatePicker;

/** Opens the date picker; resolves with the picked day at 00:00, undefined when cancelled. */
export function showDatePicker(request: DatePickRequest): Promise<Date | undefined> {
  return picker(request);
}

/** Replaces the picker (tests); no argument puts the platform's back. */
export function setDatePicker(replacement?: DatePicker): void {
  picker = replacement ?? platformDatePicker;
}
