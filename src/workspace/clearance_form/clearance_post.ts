import type { RegisterShipperCallParams } from '../../backend/api_requests/api_calls';
import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { NVUploadedFile } from '../../norvu/uploaded_file';
import { dateFieldText, sectorText } from './clearance_dates';
import type { ClearanceFormMember, ClearanceTexts } from './clearance_form_types';

/** What a clearance post reads of its form. */
export interface ClearanceValues {
  readonly texts: Readonly<ClearanceTexts>;
  readonly shippingLine: string | undefined;
  readonly containerType: string | undefined;
  readonly deliveryDate: Date | undefined;
  readonly billOfLading: NVUploadedFile;
}

/**
 * The "Addcontainerrecords" fields of a form. A choice not made, a missing date and a missing
 * user record go as absent ("null"); fields not named keep the call's defaults.
 */
export function clearancePostParams(
  member: ClearanceFormMember,
  values: ClearanceValues,
  user: UserStruct | undefined,
): RegisterShipperCallParams {
  const { texts } = values;
  return {
    coyname: texts.companyName,
    regtype: values.containerType ?? null,
    cacregnumber: texts.containerNumber,
    tin: member.postTin(texts),
    officeaddy: texts.clearanceTerminal,
    otheraddys: texts.deliveryAddress,
    cacfile: values.billOfLading,
    firstname: values.shippingLine ?? null,
    nin: user?.balance ?? null,
    lastname: member.kind,
    apiCall: 'Addcontainerrecords',
    status: member.postStatus(texts),
    shipLinerID: user?.shipLinerID ?? null,
    sector: sectorText(values.deliveryDate),
    date: dateFieldText(values.deliveryDate),
  };
}
