import { randomBytes } from 'node:crypto';

import { findCompanyByEmail, userRecord } from '../domain/companies';
import { message, type RequestType } from '../server/handler_types';
import { verifyPassword } from '../domain/passwords';

// The sign-in page treats any status outside 200-299 as "Login details not found". After a few
// sign-ins for one e-mail that have not succeeded, the next waits before its password is even
// checked; each counts before its password is checked, as guesses may be sent all at once.
export const login: RequestType = {
  name: 'Login',
  async handle(body, { db, lastNamed, signIns }) {
    const username = body.username ?? '';
    const waitMs = signIns.begin(username);
    if (waitMs > 0) {
      const seconds = Math.ceil(waitMs / 1000);
      return message(
        'Error',
        `Too many failed sign-ins for this e-mail address; try again in ${seconds} s`,
        429,
      );
    }
    const company = findCompanyByEmail(db, username);
    const ok = await verifyPassword(body.password ?? '', company?.password_hash);
    if (!company || !ok) return message('Error', 'Invalid username or password', 401);
    signIns.succeeded(username);
    lastNamed.note(company);
    return { body: userRecord(db, company, randomBytes(32).toString('hex')) };
  },
};
