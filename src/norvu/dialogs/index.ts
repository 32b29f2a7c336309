export {
  cancelDialogButton,
  confirmDialogButton,
  showAlertDialog,
  showConfirmDialog,
  type AlertDialogTexts,
  type ConfirmDialogTexts,
} from './alert_dialogs';
export { placeholderButtonAction } from './button_callbacks';
export { NorvuDialogHost } from './dialog_host';
export {
  closeDialog,
  dismissAllDialogs,
  openDialogs,
  showNorvuDialog,
  type CloseDialog,
  type DialogEntry,
  type DialogOptions,
} from './dialog_store';
export {
  currentSnackBar,
  hideSnackBar,
  showSnackBar,
  SNACK_BAR_DURATION_MS,
  type SnackBarEntry,
  type SnackBarOptions,
} from './snack_bar';
export { BOTTOM_SHEET_FRAME } from './bottom_sheet_frame';
export { NorvuSnackBarHost } from './snack_bar_host';
export { SURFACELESS_FRAME } from './surfaceless_frame';
