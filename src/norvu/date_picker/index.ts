export { setDatePicker, showDatePicker } from './date_picker';
export { startOfLocalDay, type DatePicker, type DatePickRequest } from './date_pick_request';
export {
  materialDatePickerTheme,
  useMaterialDatePickerTheme,
  wrapInMaterialDatePickerTheme,
  type DatePickerThemeOptions,
  type MaterialDatePickerTheme,
} from './date_picker_theme';
