import { currentUserData, currentUserUid } from '../auth/custom_auth/auth_util';
import type { CallText } from '../backend/api_requests/api_calls';

/** What fills the account id keys of a request. */
export type AccountKey = 'shipLinerID' | 'coyname' | 'userId' | 'none';

/** The account id keys' value; a record field with no record held goes as "null". */
export function accountIdValue(key: AccountKey): CallText {
  switch (key) {
    case 'shipLinerID':
      return currentUserData()?.shipLinerID ?? null;
    case 'coyname':
      return currentUserData()?.coyname ?? null;
    case 'userId':
      return currentUserUid();
    case 'none':
      return undefined;
  }
}
