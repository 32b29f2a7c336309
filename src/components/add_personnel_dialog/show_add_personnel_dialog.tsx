import { Pressable } from 'react-native';

import { showNorvuDialog, SURFACELESS_FRAME } from '../../norvu/dialogs';
import { unfocusPage } from '../../norvu/frame_actions';
import { AddPersonelWidget } from './add_personel_widget';

/**
 * Shows the add personnel dialog centred over the page, with no background of its own; a tap
 * outside it or the back action closes it. Resolves once it is closed; the page reads nothing.
 */
export async function showAddPersonnelDialog(): Promise<void> {
  await showNorvuDialog<never>({
    testID: 'add_personnel_dialog',
    style: SURFACELESS_FRAME,
    render: () => (
      <Pressable testID="add_personnel_dialog.content" onPress={unfocusPage}>
        <AddPersonelWidget />
      </Pressable>
    ),
  });
}
