import { LoginCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { accountIdValue } from '../account_keys';
import type { ListRequest } from './list_types';

/** Sends one of the page's list requests; the account id is read at the moment it is sent. */
export function sendListRequest(request: ListRequest): Promise<ApiCallResponse> {
  return LoginCall.call(request.requestType, {
    shiplineid: accountIdValue(request.account),
    flow: request.flow,
    teu: request.teu,
  });
}
