import type { RegisterShipperCallParams } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { answeredPictures } from '../../backend/schema/structs/answered_pictures';
import { UserStruct } from '../../backend/schema/structs/user_struct';
import type { NVUploadedFile } from '../../norvu/uploaded_file';

/** The profile edit dialog's texts as the save reads them. */
export interface ProfileEditValues {
  readonly coyname: string;
  readonly tin: string;
  readonly coyphoneno: string;
  readonly officeaddy: string;
  readonly password: string;
  readonly logo: NVUploadedFile;
}

/** The update password dialog's two texts. */
export interface NewPasswordValues {
  readonly password: string;
  readonly confirmation: string;
}

/** The post of "Save Changes" in the profile edit dialog. */
export function profileUpdateParams(
  values: ProfileEditValues,
  record: UserStruct | undefined,
): RegisterShipperCallParams {
  return {
    apiCall: 'UpdateProfile',
    coyname: values.coyname,
    tin: values.tin,
    officeaddy: values.officeaddy,
    coyphoneno: values.coyphoneno,
    // The backend reads the new password from this field; "" keeps the old one.
    cacregnumber: values.password,
    logo: values.logo,
    // Without a record the company goes as the text "null".
    shipLinerID: record === undefined ? null : record.shipLinerID,
  };
}

/** The post of "Save Changes" in the update password dialog: the company by its e-mail. */
export function passwordUpdateParams(
  values: NewPasswordValues,
  record: UserStruct | undefined,
): RegisterShipperCallParams {
  return {
    apiCall: 'UpdatePassword',
    bvn: values.password,
    tin: values.confirmation,
    shipLinerID: record === undefined ? null : record.coyemail,
  };
}

/**
 * The record after an accepted profile save: the edited telephone number and office address, and
 * the new picture's address where a logo went with the save and the answer names it.
 */
export function savedRecord(
  record: UserStruct,
  values: ProfileEditValues,
  answer: ApiCallResponse,
): UserStruct {
  const logoSent = (values.logo.bytes?.length ?? 0) > 0;
  return UserStruct.fromMap({
    ...record.toMap(),
    coyphoneno: values.coyphoneno,
    officeaddy: values.officeaddy,
    ...(logoSent ? answeredPictures(answer) : {}),
  });
}
