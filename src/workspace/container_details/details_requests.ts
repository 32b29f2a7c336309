import { currentUserData } from '../../auth/custom_auth/auth_util';
import { LoginCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { jsonText } from '../../norvu/norvu_util';
import { SHIPMENT_PATHS } from './details_lines';

/** One container's details, keyed by its number; an absent number goes as "null". */
export function sendContainerDetails(containerno: string | undefined): Promise<ApiCallResponse> {
  return LoginCall.call('ContainerDetails', { shiplineid: containerno ?? null });
}

/** The assigned driver, keyed by the company's record id. */
export function sendDriverLookup(assignedDriver: string): Promise<ApiCallResponse> {
  return LoginCall.call('Driversdetails', {
    flow: 'driversdetails',
    teu: assignedDriver,
    shiplineid: currentUserData()?.shipLinerID ?? null,
  });
}

/** The assigned truck, keyed by the company's name (not its record id). */
export function sendTruckLookup(assignedTruck: string): Promise<ApiCallResponse> {
  return LoginCall.call('Driversdetails', {
    flow: 'TRucksdetails',
    teu: assignedTruck,
    shiplineid: currentUserData()?.coyname ?? null,
  });
}

/** The truck request that follows the shipper pages' page load, keyed by the assigned trucker. */
export function sendPageLoadTruckRequest(
  pageLoadAnswer: ApiCallResponse,
): Promise<ApiCallResponse> {
  const body = pageLoadAnswer.jsonBody;
  return LoginCall.call('Driversdetails', {
    flow: 'TRucksdetails',
    teu: jsonText(body, SHIPMENT_PATHS.truck),
    shiplineid: jsonText(body, SHIPMENT_PATHS.trucker),
  });
}
