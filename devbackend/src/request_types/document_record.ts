import { findCompany } from '../companies';
import { accountKey, message, type RequestType } from '../handler_types';

// Keyed by the record id. No document is kept yet, so every company's list is empty; the trucking
// lists' records button sends this and reads nothing.
export const documentRecord: RequestType = {
  name: 'DocumentRecord',
  handle(body, { db }) {
    if (!findCompany(db, accountKey(body))) {
      return message('Error', 'No company is registered with this ID', 404);
    }
    return { body: [] };
  },
};
