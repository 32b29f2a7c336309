import type { RegisterShipperCallParams } from '../../backend/api_requests/api_calls';
import type { PictureFormValues } from '../shipper_form';
import type {
  RegistrationField,
  RegistrationMember,
  RegistrationSlot,
} from './registration_form_types';

export type RegistrationValues = PictureFormValues<RegistrationField, RegistrationSlot>;

/**
 * The member's multipart post: its fixed values, each text and picture under every parameter
 * that carries it, and the association (absent, so "null", while none is chosen). Texts go as
 * typed; every parameter not named keeps the call's default.
 */
export function registrationPostParams(
  member: RegistrationMember,
  form: RegistrationValues,
): RegisterShipperCallParams {
  const params: RegisterShipperCallParams = { ...member.fixed };
  for (const item of member.items) {
    if (item.kind !== 'text') continue;
    for (const param of item.sentAs) params[param] = form.text(item.field);
  }
  for (const slot of Object.keys(member.files) as RegistrationSlot[]) {
    for (const param of member.files[slot] ?? []) params[param] = form.picture(slot);
  }
  if (member.association !== undefined) params.association = form.choice ?? null;
  return params;
}
