import type { RegisterShipperCallParams } from '../../backend/api_requests/api_calls';
import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { PictureFormValues } from '../../workspace/shipper_form';

/** The dialog's text fields. */
export type PersonnelField = 'firstName' | 'lastName' | 'email' | 'phone' | 'nin';

export type PersonnelForm = PictureFormValues<PersonnelField, 'passport'>;

/**
 * The "PersonelUpload" post: the company from the user record ("null" without one), the typed
 * person and the passport picture (an empty part when none was picked). The title goes nowhere:
 * the call has no field for it. Every other field keeps the call's default.
 */
export function personnelPostParams(
  form: PersonnelForm,
  user: UserStruct | undefined,
): RegisterShipperCallParams {
  return {
    apiCall: 'PersonelUpload',
    regtype: user?.regtype ?? null,
    shipLinerID: user?.shipLinerID ?? null,
    coyname: user?.coyname ?? null,
    firstname: form.text('firstName'),
    lastname: form.text('lastName'),
    coyemail: form.text('email'),
    coyphoneno: form.text('phone'),
    nin: form.text('nin'),
    // The backend takes the NIN under both names.
    bvn: form.text('nin'),
    logo: form.picture('passport'),
  };
}
