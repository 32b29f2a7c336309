import { Pressable, StyleSheet } from 'react-native';

import { showNorvuDialog } from '../../norvu/dialogs';
import { unfocusPage } from '../../norvu/frame_actions';
import { ImageViewerWidget } from './image_viewer_widget';

/**
 * Shows the picture at `imageUrl` as a centred dialog of its own size, with no background of its
 * own; a tap outside or the back action closes it. Resolves once it is closed.
 */
export async function showImageViewer(imageUrl: string): Promise<void> {
  await showNorvuDialog<never>({
    testID: 'image_viewer_dialog',
    style: styles.dialog,
    render: () => (
      <Pressable testID="image_viewer_dialog.picture" onPress={unfocusPage}>
        <ImageViewerWidget imageUrl={imageUrl} />
      </Pressable>
    ),
  });
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    margin: 0,
    marginHorizontal: 0,
  },
});
