import { StyleSheet } from 'react-native';

import { showNorvuDialog, SURFACELESS_FRAME } from '../../norvu/dialogs';
import { PageTapArea } from '../../norvu/frame_actions';
import { AddDocumentWidget } from './add_document_widget';

/**
 * Shows the add document dialog centred over the page, with no background of its own; a tap
 * outside it or the back action closes it, and so does an inserted document. Resolves once it
 * is closed; the page reads nothing of it.
 */
export async function showAddDocumentDialog(): Promise<void> {
  await showNorvuDialog<never>({
    testID: 'add_document_dialog',
    style: SURFACELESS_FRAME,
    render: (close) => (
      <PageTapArea style={styles.tapArea}>
        <AddDocumentWidget close={() => close()} />
      </PageTapArea>
    ),
  });
}

const styles = StyleSheet.create({
  tapArea: { flex: 0 },
});
