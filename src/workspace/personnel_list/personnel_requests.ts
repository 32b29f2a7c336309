import { LoginCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';

/** Deletes the person with this e-mail address. */
export function sendDeletePersonnel(
  email: string,
  flow: string | undefined,
): Promise<ApiCallResponse> {
  return LoginCall.call('DeletePersonnel', { teu: email, flow });
}
