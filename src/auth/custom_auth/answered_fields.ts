import { UserStruct, type UserStructMap } from '../../backend/schema/structs/user_struct';
import { currentUserData } from './auth_util';
import { authManager } from './custom_auth_manager';

/**
 * Takes the record fields that an answer gives anew into the signed-in record and stores it,
 * redrawing no page; nothing changes without such fields or without a signed-in record.
 */
export function keepAnsweredFields(fields: UserStructMap): void {
  const record = currentUserData();
  if (record === undefined || Object.keys(fields).length === 0) return;
  authManager.keepUserData(UserStruct.fromMap({ ...record.toMap(), ...fields }));
}
