export {
  exactText,
  findAlertDialog,
  findConfirmDialog,
  pressAndSettle,
  pressDialogButton,
  settle,
  tapDialogBackdrop,
  type DialogTexts,
} from './dialogs';
export { createFakePreferenceStore, type FakePreferenceStore } from './fake_preference_store';
export { deferred, type Deferred } from './deferred';
export { ACCOUNT_DRAWER_LABELS, drawerLabels } from './drawer';
export { renderWithProviders, testMetrics, type ProviderRenderOptions } from './render';
export { resizeWindow } from './resize_window';
