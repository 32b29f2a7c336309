import type { RegisterShipperCallParams } from '../../backend/api_requests/api_calls';
import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { FleetFormMember, FleetFormValues } from './fleet_form_types';

/**
 * The member's multipart post: its action, the company from the user record ("" without one)
 * and the member's own fields; every other field keeps the call's default.
 */
export function fleetPostParams<F extends string, S extends string>(
  member: FleetFormMember<F, S>,
  form: FleetFormValues<F, S>,
  user: UserStruct | undefined,
): RegisterShipperCallParams {
  return {
    ...member.postFields(form),
    apiCall: member.apiCall,
    coyname: user?.coyname ?? '',
    shipLinerID: user?.shipLinerID ?? '',
  };
}
