import { LoginCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';

/** One truck or driver by the route's key; no company key goes, an absent key goes as "null". */
export function sendFleetDetails(
  flow: 'TRucks' | 'Driver',
  recordKey: string | undefined,
): Promise<ApiCallResponse> {
  return LoginCall.call('Driversdetails', { flow, teu: recordKey ?? null });
}
