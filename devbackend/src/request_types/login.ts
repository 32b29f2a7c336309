import { randomBytes } from 'node:crypto';

import { findCompanyByEmail, userRecord } from '../companies';
import { message, type RequestType } from '../handler_types';
import { verifyPassword } from '../passwords';

// The sign-in page treats any status outside 200-299 as "Login details not found".
export const login: RequestType = {
  name: 'Login',
  async handle(body, { db, lastNamed }) {
    const company = findCompanyByEmail(db, body.username ?? '');
    const ok = await verifyPassword(body.password ?? '', company?.password_hash);
    if (!company || !ok) return message('Error', 'Invalid username or password', 401);
    lastNamed.note(company);
    return { body: userRecord(db, company, randomBytes(32).toString('hex')) };
  },
};
