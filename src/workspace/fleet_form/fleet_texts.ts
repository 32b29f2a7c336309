import type { AlertDialogTexts } from '../../norvu/dialogs';

/** What both truck forms show when their post fails. */
export const TRUCK_POST_FAILED: AlertDialogTexts = {
  title: 'Error!!',
  message:
    'There was an error in communicating to the server, please check your internt connection',
};
