import { currentUserData } from '../../auth/custom_auth/auth_util';
import { LoginCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { ChoiceList } from './list_assignment_types';

export const LIST_FAILED = 'The list could not be loaded.';

export function sendChoiceList(list: ChoiceList): Promise<ApiCallResponse> {
  return LoginCall.call(
    list.requestType,
    list.companyNameAsTeu === true ? { teu: currentUserData()?.coyname ?? '' } : {},
  );
}
