import { currentUserData } from '../../auth/custom_auth/auth_util';
import { LoginCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { getJsonField, textForm } from '../../norvu/norvu_util';
import type { ChoiceList } from './list_assignment_types';

export const LIST_FAILED = 'The list could not be loaded.';

export function sendChoiceList(list: ChoiceList): Promise<ApiCallResponse> {
  return LoginCall.call(
    list.requestType,
    list.companyNameAsTeu === true ? { teu: currentUserData()?.coyname ?? '' } : {},
  );
}

/** The drop-down options at `path` of a list answer, in answer order; none when it matches nothing. */
export function optionTexts(response: ApiCallResponse | undefined, path: string): string[] {
  const found = getJsonField(response?.jsonBody ?? '', path, true);
  return Array.isArray(found) ? found.map(textForm) : [];
}
