import { findCompany, type ProfileChanges, updateCompany } from '../domain/companies';
import { formatReasons, isPhoneNumber, keptPhoneNumber, passwordRefusal } from '../domain/formats';
import { fieldText, type MultipartAction, present } from '../server/handler_types';
import { hashPassword } from '../domain/passwords';
import { keepPicture, postedPicture, refused } from './profile_changes';

// The profile edit dialog: "Shipliner" the record id, "coyphoneno" and "officeaddy" the edited
// texts, "cacregnumber" the new password ("" keeps it), "logo" a new logo (an empty part keeps
// it). "coyname" and "tin" are the dialog's read-only prefills and change nothing.
export const updateProfile: MultipartAction = {
  name: 'UpdateProfile',
  async handle({ fields, files }, ctx) {
    const company = findCompany(ctx.db, fieldText(fields, 'Shipliner'));
    if (!company) return refused('No company is registered with this ID', 404);
    const typedPhone = fieldText(fields, 'coyphoneno');
    if (typedPhone === '') return refused('Please enter the phone number', 422);
    if (!isPhoneNumber(typedPhone)) return refused(formatReasons.phone, 422);
    const coyphoneno = keptPhoneNumber(typedPhone);
    const officeaddy = fieldText(fields, 'officeaddy');
    if (officeaddy === '') return refused('Please enter the office address', 422);
    const posted = postedPicture(files);
    if ('refusal' in posted) return posted.refusal;

    // A password is taken as typed, blanks included; none keeps the one there is.
    const password = present(fields.cacregnumber) ?? '';
    const weak = password === '' ? undefined : passwordRefusal(password);
    if (weak !== undefined) return refused(weak, 422);
    const changes: ProfileChanges = { coyphoneno, officeaddy };
    if (password !== '') changes.password_hash = await hashPassword(password);
    if (posted.picture !== undefined) changes.picture = await keepPicture(ctx, posted.picture);
    updateCompany(ctx.db, company.id, changes);

    return {
      body: {
        status: 'Success',
        message:
          password === ''
            ? 'Your profile has been updated'
            : 'Your profile has been updated; sign in with the new password next time',
        coyphoneno,
        officeaddy,
        logo: changes.picture ?? company.logo,
        ProfileImage: changes.picture ?? company.profile_image,
      },
    };
  },
};
