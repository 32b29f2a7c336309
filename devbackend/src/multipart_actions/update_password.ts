import { findCompanyByEmail, updateCompany } from '../domain/companies';
import { passwordRefusal } from '../domain/formats';
import { fieldText, type MultipartAction, present } from '../server/handler_types';
import { hashPassword } from '../domain/passwords';
import { refused } from './profile_changes';

// The update password dialog names the company by its e-mail in "Shipliner" and sends the new
// password in "bvn" and its confirmation in "tin", both taken as typed.
export const updatePassword: MultipartAction = {
  name: 'UpdatePassword',
  async handle({ fields }, { db }) {
    const company = findCompanyByEmail(db, fieldText(fields, 'Shipliner'));
    if (!company) return refused('No account is registered with this e-mail address', 404);
    const password = present(fields.bvn) ?? '';
    const weak = passwordRefusal(password);
    if (weak !== undefined) return refused(weak, 422);
    if (password !== (present(fields.tin) ?? '')) {
      return refused('The two passwords do not match', 422);
    }
    updateCompany(db, company.id, { password_hash: await hashPassword(password) });
    return {
      body: {
        status: 'Success',
        message: 'Your password has been changed. Sign in with the new password.',
      },
    };
  },
};
