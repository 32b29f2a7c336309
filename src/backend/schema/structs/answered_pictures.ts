import { getJsonField } from '../../../norvu/norvu_util';
import type { ApiCallResponse } from '../../api_requests/api_manager';
import type { UserStructMap } from './user_struct';

// The record keys of the company's picture that an answer may give anew.
const PICTURE_KEYS = ['logo', 'ProfileImage'] as const;

/** The picture addresses an answer gives (non-empty texts only), as record fields. */
export function answeredPictures(answer: ApiCallResponse): UserStructMap {
  return Object.fromEntries(
    PICTURE_KEYS.flatMap((key) => {
      const address = getJsonField(answer.jsonBody ?? '', `$.${key}`);
      return typeof address === 'string' && address !== '' ? [[key, address] as const] : [];
    }),
  );
}
