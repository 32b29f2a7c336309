import { ProfileEditWidget } from './profile_edit_widget';
import { showAccountDialog } from './show_account_dialog';
import { UpdatePasswordWidget } from './update_password_widget';

/** Shows the profile edit dialog over the current page; resolves when it closes. */
export function showProfileEditDialog(): Promise<void> {
  return showAccountDialog('profile_edit_dialog', ProfileEditWidget);
}

/** Shows the update password dialog over the current page; resolves when it closes. */
export function showUpdatePasswordDialog(): Promise<void> {
  return showAccountDialog('update_password_dialog', UpdatePasswordWidget);
}
