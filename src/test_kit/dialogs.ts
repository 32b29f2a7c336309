import { act, fireEvent, screen, within } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The text an element shows, exactly (no trimming, blanks kept). */
export function exactText(element: Element): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : exactText(child)))
    .join('');
}

export interface DialogTexts {
  title: string;
  message: string;
}

function readDialogTexts(dialog: Element): DialogTexts {
  const inside = within(dialog);
  return {
    title: exactText(inside.getByTestId('dialog.title')),
    message: exactText(inside.getByTestId('dialog.message')),
  };
}

/** The open alert dialog's title and message; fails when none opens. */
export async function findAlertDialog(): Promise<DialogTexts> {
  return readDialogTexts(await screen.findByTestId('alert_dialog'));
}

/** The open confirmation dialog's title and message; fails when none opens. */
export async function findConfirmDialog(): Promise<DialogTexts> {
  return readDialogTexts(await screen.findByTestId('confirm_dialog'));
}

/** Presses a dialog button and lets the dialog close and its answer arrive. */
export async function pressDialogButton(
  testID: 'dialog.ok' | 'dialog.confirm' | 'dialog.cancel',
): Promise<void> {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
}

/** Taps the backdrop of an open dialog, which dismisses it with no answer. */
export async function tapDialogBackdrop(
  dialogTestID: 'alert_dialog' | 'confirm_dialog',
): Promise<void> {
  fireEvent.press(await screen.findByTestId(`${dialogTestID}-backdrop`));
  await settle();
}

/** Presses the control with this test id and lets what it started settle. */
export async function pressAndSettle(testID: string): Promise<void> {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
}

/** Lets pending promises (answers, dialog results) settle inside act. */
export async function settle(): Promise<void> {
  await act(async () => {});
}
