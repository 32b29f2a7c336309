import { findCompanyByEmail } from '../companies';
import { message, type RequestType } from '../handler_types';

// No mail leaves this backend; the answer only says what would have happened.
export const passordreset: RequestType = {
  name: 'Passordreset',
  handle(body, { db }) {
    const company = findCompanyByEmail(db, body.username ?? '');
    if (!company) return message('Failed', 'No account is registered with this email address');
    return message('Success', `A password reset link has been sent to ${company.email}`);
  },
};
