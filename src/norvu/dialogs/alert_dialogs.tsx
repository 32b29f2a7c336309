import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { showNorvuDialog, type CloseDialog } from './dialog_store';

function DialogTexts({ title, message }: { title: string; message: string }) {
  return (
    <>
      <Dialog.Title testID="dialog.title">{title}</Dialog.Title>
      <Dialog.Content>
        <Text testID="dialog.message" style={styles.message}>
          {message}
        </Text>
      </Dialog.Content>
    </>
  );
}

function DialogButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Button mode="text" uppercase={false} onPress={onPress} testID={testID}>
      {label}
    </Button>
  );
}

export interface AlertDialogTexts {
  title: string;
  message: string;
  okText?: string;
}

/** A one-button alert; resolves once it is closed, by its button or by a dismiss. */
export async function showAlertDialog({
  title,
  message,
  okText = 'Ok',
}: AlertDialogTexts): Promise<void> {
  await showNorvuDialog<never>({
    testID: 'alert_dialog',
    render: (close) => (
      <>
        <DialogTexts title={title} message={message} />
        <Dialog.Actions>
          <DialogButton label={okText} testID="dialog.ok" onPress={() => close()} />
        </Dialog.Actions>
      </>
    ),
  });
}

export interface ConfirmDialogTexts {
  title: string;
  message: string;
  confirmText: string;
  cancelText?: string;
}

/** The confirming button's callback: closes its dialog with the answer true. */
export function confirmDialogButton(close: CloseDialog<boolean>): void {
  close(true);
}

/** The cancel button's callback: closes its dialog with the answer false. */
export function cancelDialogButton(close: CloseDialog<boolean>): void {
  close(false);
}

/**
 * A two-button confirmation: true for the confirming button, false for the cancel button,
 * undefined when dismissed by the backdrop or the back button. Go on only when it is true.
 */
export function showConfirmDialog({
  title,
  message,
  confirmText,
  cancelText = 'Cancel',
}: ConfirmDialogTexts): Promise<boolean | undefined> {
  return showNorvuDialog<boolean>({
    testID: 'confirm_dialog',
    render: (close) => (
      <>
        <DialogTexts title={title} message={message} />
        <Dialog.Actions>
          <DialogButton
            label={cancelText}
            testID="dialog.cancel"
            onPress={() => cancelDialogButton(close)}
          />
          <DialogButton
            label={confirmText}
            testID="dialog.confirm"
            onPress={() => confirmDialogButton(close)}
          />
        </Dialog.Actions>
      </>
    ),
  });
}

const styles = StyleSheet.create({
  message: { fontSize: 16, lineHeight: 24 },
});
