/*
 * Holds the fixed wording and picture captions that the registration forms show; constants only,
 * with no logic. The two outcome dialogs carry a `kind` of 'fixed' beside their texts, while the
 * connection error is a bare title and message.
 */
import type { AlertDialogTexts } from '../../norvu/dialogs';
import type { CaptionedPicture, OutcomeDialog } from './registration_form_types';

export const REGISTRATION_FAILED: OutcomeDialog = {
  kind: 'fixed',
  texts: {
    title: 'Registration Failed',
    message:
      'Sorry, Please check yur input values, should you continue to see this please contact Admin',
  },
};

export const REGISTRATION_SUCCESSFUL: OutcomeDialog = {
  kind: 'fixed',
  texts: {
    title: 'Registration Succesful',
    message:
      'Your registration has been received, an approval message will be sent to the email address provided',
  },
};

/** The shipping line's words for a post that did not go through. */
export const CONNECTION_ERROR: AlertDialogTexts = {
  title: 'Error',
  message: 'there was an error in conecting to the server, please try again',
};

/**
 * `as const` makes the fields readonly and keeps their literal types, so code that uses this
 * object cannot reword it.
 */
export const COMPLETE_REGISTRATION = {
  title: 'Complete Registration',
  message: '',
  confirmText: 'Confirm',
} as const;

/** The CAC and TCC previews of most forms. */
export const DOCUMENT_PICTURES: readonly CaptionedPicture[] = [
  { slot: 'cac', caption: 'CAC FILE ' },
  { slot: 'tcc', caption: 'TCC FILE' },
];
