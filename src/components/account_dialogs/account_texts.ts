import type { AlertDialogTexts } from '../../norvu/dialogs';

/** Both dialogs' answer to a failed save. */
export const SAVE_FAILED: AlertDialogTexts = {
  title: 'Error',
  message:
    'There was an error communicating to the server, please try again later or check your internt connection',
};

/** A new password and a confirmation that differ: nothing is sent. */
export const PASSWORDS_DIFFER: AlertDialogTexts = {
  title: 'Passwords Differ',
  message:
    'The new password and its confirmation are not the same. Please type the same password in both fields.',
};

export const EMAIL_LINE_TEXT = 'The email associated with this account is:';
export const LAST_ACTIVE_TEXT = 'Last Active:';
export const LAST_ACTIVE_VALUE = 'Just Now';
export const PASSWORD_HEADING = 'Password Update';
export const CANCEL_TEXT = 'Cancel';
export const SAVE_TEXT = 'Save Changes';
