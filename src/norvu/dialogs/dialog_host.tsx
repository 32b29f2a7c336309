import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { navigationRef } from '../nav/navigation_ref';
import { closeDialogsOfGonePages, openDialogs, subscribeDialogs } from './dialog_store';
import { escapeTopLayer } from './escape_layers';
import { ModalLayer } from './modal_layer';

/** A dialog closes with its page: at each change of the stack, those of pages that left it. */
function useDialogsFollowPages(): void {
  useEffect(
    () =>
      navigationRef.addListener('state', (event) => {
        const routes = event.data.state?.routes ?? [];
        closeDialogsOfGonePages(new Set(routes.flatMap((route) => route.key ?? [])));
      }),
    [],
  );
}

/**
 * On the web, Escape closes the newest dialog, sheet or menu as a tap outside it does. It is
 * heard on its way down to the focused element, as a text field keeps its keys to itself.
 */
function useEscapeDismisses(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escapeTopLayer();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, []);
}

/** Draws the open dialogs, each on its own portal so that the newest is on top. */
export function NorvuDialogHost() {
  useDialogsFollowPages();
  useEscapeDismisses();
  const dialogs = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  return (
    <>
      {dialogs.map((entry) => (
        <Portal key={entry.id}>
          <ModalLayer>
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
          </ModalLayer>
        </Portal>
      ))}
    </>
  );
}
