import { useSyncExternalStore } from 'react';
import { Dialog, Portal } from 'react-native-paper';

import { openDialogs, subscribeDialogs } from './dialog_store';

/** Draws the open dialogs, each on its own portal so that the newest is on top. */
export function NorvuDialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  return (
    <>
      {dialogs.map((entry) => (
        <Portal key={entry.id}>
          <Dialog
            visible
            dismissable={entry.dismissible}
            dismissableBackButton={entry.dismissible}
            onDismiss={() => entry.close(undefined)}
            style={entry.style}
            testID={entry.testID}
          >
            {entry.render(entry.close)}
          </Dialog>
        </Portal>
      ))}
    </>
  );
}
