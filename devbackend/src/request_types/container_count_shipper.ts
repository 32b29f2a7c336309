import { findCompany, userRecord } from '../domain/companies';
import { accountKey, message, type RequestType } from '../server/handler_types';

// The dashboard reads the whole answer as a user record; no new sign-in token is handed out.
export const containerCountShipper: RequestType = {
  name: 'ContainerCountShipper',
  handle(body, { db, lastNamed }) {
    const company = findCompany(db, accountKey(body));
    if (!company) return message('Error', 'No company is registered with this ID', 404);
    lastNamed.note(company);
    return { body: userRecord(db, company, '') };
  },
};
