import type { AlertDialogTexts } from '../../norvu/dialogs';
import type { ProfileRow } from './profile_types';

/** The fixed report of a successful image update. */
export const IMAGE_UPDATED: AlertDialogTexts = {
  title: 'Succes',
  message: 'Profile image Updated succesfully',
};

/** The title of a refused image update, trailing blank kept; its text is the answer's "$.error". */
export const IMAGE_UPDATE_ERROR_TITLE = 'Error ';

export const UPDATE_PASSWORD_LABEL = 'Update Password';

/** The wide button under both columns; it opens the profile edit dialog. */
export const UPDATE_LABEL = 'Update';

/**
 * The eight rows every profile page shows. The record has no personnel name and no NIN: the
 * name row shows the company name, and the NIN row the key the member gives.
 */
export function companyRows(nin: 'tin' | 'coyname'): readonly ProfileRow[] {
  return [
    { label: 'Company name', field: 'coyname' },
    { label: "Personnel's ful name", field: 'coyname' },
    { label: 'Email Address', field: 'coyemail' },
    { label: 'Phone No.', field: 'coyphoneno' },
    { label: 'NIN', field: nin },
    { label: 'CAC Registration No', field: 'cacregnumber' },
    { label: 'Office address', field: 'officeaddy' },
    { label: 'TIN', field: 'tin' },
  ];
}
