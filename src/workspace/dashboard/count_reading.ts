import { currentUserData, currentUserUid } from '../../auth/custom_auth/auth_util';
import type { CallText } from '../../backend/api_requests/api_calls';
import { UserStruct } from '../../backend/schema/structs/user_struct';
import { getJsonField, textForm, valueOrDefault } from '../../norvu/norvu_util';
import type { AccountKey, CountRow, CountSource, IdRowValue } from './dashboard_types';

function rawCount(source: CountSource, body: unknown): string | undefined {
  // No answer, or one without a body, reads like the empty text.
  const value = body === undefined ? '' : body;
  if (source.kind === 'path') {
    const found = getJsonField(value, source.path);
    return found === undefined ? undefined : textForm(found);
  }
  return UserStruct.maybeFromMap(value)?.[source.field];
}

/** The badge text of `row` over an answer's decoded body. */
export function countText(row: CountRow, body: unknown): string {
  const count = rawCount(row.count, body);
  return row.marker === undefined ? textForm(count) : valueOrDefault(count, row.marker);
}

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

export function idRowText(value: IdRowValue): string {
  return value === 'userId'
    ? currentUserUid()
    : valueOrDefault(currentUserData()?.shipLinerID, '0');
}
