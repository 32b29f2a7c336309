/*
 * Turns an answer body into the badge text of a count row, and picks the value of the ID row from
 * the signed-in session. Absent counts stay undefined until the last step, where a marker or
 * "null" takes their place.
 */
import { currentUserData, currentUserUid } from '../../auth/custom_auth/auth_util';
import { UserStruct } from '../../backend/schema/structs/user_struct';
import { getJsonField, textForm, valueOrDefault } from '../../norvu/norvu_util';
import type { CountRow, CountSource, IdRowValue } from './dashboard_types';

function rawCount(source: CountSource, body: unknown): string | undefined {
  // No answer, or one without a body, reads like the empty text.
  const value = body === undefined ? '' : body;
  switch (source.kind) {
    case 'path': {
      const found = getJsonField(value, source.path);
      // Returning textForm(undefined) here would yield the text "null", which a marker no longer
      // replaces.
      return found === undefined ? undefined : textForm(found);
    }
    case 'record':
      return UserStruct.maybeFromMap(value)?.[source.field];
    case 'reader':
      return source.read(value);
  }
}

/** The badge text of `row` over an answer's decoded body. */
export function countText(row: CountRow, body: unknown): string {
  const count = rawCount(row.count, body);
  return row.marker === undefined ? textForm(count) : valueOrDefault(count, row.marker);
}

/**
 * '0' also stands in when no user record is present.
 */
export function idRowText(value: IdRowValue): string {
  return value === 'userId'
    ? currentUserUid()
    : valueOrDefault(currentUserData()?.shipLinerID, '0');
}
