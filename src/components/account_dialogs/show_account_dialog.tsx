import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { showNorvuDialog, SURFACELESS_FRAME } from '../../norvu/dialogs';
import { PageTapArea } from '../../norvu/frame_actions';

/** An account dialog's content, handed the dialog's closing. */
export type AccountDialogBody = ComponentType<{ close: () => void }>;

/**
 * Shows an account dialog over the page in a transparent, centred frame without elevation or
 * margin; a tap outside a field takes the keyboard away. Resolves once it is closed.
 */
export async function showAccountDialog(testID: string, Body: AccountDialogBody): Promise<void> {
  await showNorvuDialog<never>({
    testID,
    style: [SURFACELESS_FRAME, styles.fill],
    render: (close) => (
      <PageTapArea>
        <Body close={() => close()} />
      </PageTapArea>
    ),
  });
}

const styles = StyleSheet.create({
  // The card sizes itself against the whole screen.
  fill: { flex: 1, alignSelf: 'stretch', marginVertical: 0 },
});
