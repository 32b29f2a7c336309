import { Pressable } from 'react-native';

import { showNorvuDialog, SURFACELESS_FRAME } from '../../norvu/dialogs';
import { unfocusPage } from '../../norvu/frame_actions';
import { ImageViewerWidget } from './image_viewer_widget';

/**
 * Shows the picture at `imageUrl` as a centred dialog of its own size, with no background of its
 * own; a tap outside or the back action closes it. Resolves once it is closed.
 */
export async function showImageViewer(imageUrl: string): Promise<void> {
  await showNorvuDialog<never>({
    testID: 'image_viewer_dialog',
    style: SURFACELESS_FRAME,
    render: () => (
      <Pressable testID="image_viewer_dialog.picture" onPress={unfocusPage}>
        <ImageViewerWidget imageUrl={imageUrl} />
      </Pressable>
    ),
  });
}
