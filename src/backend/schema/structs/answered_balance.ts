import { getJsonField } from '../../../norvu/norvu_util';
import type { ApiCallResponse } from '../../api_requests/api_manager';
import type { UserStructMap } from './user_struct';

/**
 * The wallet balance an answer gives ("$.balance", a text or a number), as a record field; none
 * when the answer gives no balance or one that is empty or of another kind.
 */
export function answeredBalance(answer: ApiCallResponse): UserStructMap {
  const balance = getJsonField(answer.jsonBody ?? '', '$.balance');
  if (typeof balance === 'number' && Number.isFinite(balance)) return { balance: String(balance) };
  if (typeof balance === 'string' && balance.trim() !== '') return { balance };
  return {};
}
