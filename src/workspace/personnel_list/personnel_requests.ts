import { LoginCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { accountIdValue, type AccountKey } from '../account_keys';

/** The company's personnel; the account id is read at the moment of sending. */
export function sendPersonnelList(account: AccountKey): Promise<ApiCallResponse> {
  return LoginCall.call('PersonelRecord', { shiplineid: accountIdValue(account) });
}

/** Deletes the person with this e-mail address. */
export function sendDeletePersonnel(
  email: string,
  flow: string | undefined,
): Promise<ApiCallResponse> {
  return LoginCall.call('DeletePersonnel', { teu: email, flow });
}
