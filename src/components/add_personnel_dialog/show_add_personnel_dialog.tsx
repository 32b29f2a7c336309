import { Pressable, StyleSheet } from 'react-native';

import { showNorvuDialog } from '../../norvu/dialogs';
import { unfocusPage } from '../../norvu/frame_actions';
import { AddPersonelWidget } from './add_personel_widget';

/**
 * Shows the add personnel dialog centred over the page, with no background of its own; a tap
 * outside it or the back action closes it. Resolves once it is closed; the page reads nothing.
 */
export async function showAddPersonnelDialog(): Promise<void> {
  await showNorvuDialog<never>({
    testID: 'add_personnel_dialog',
    style: styles.dialog,
    render: () => (
      <Pressable testID="add_personnel_dialog.content" onPress={unfocusPage}>
        <AddPersonelWidget />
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
