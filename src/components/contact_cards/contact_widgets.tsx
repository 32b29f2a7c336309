import { NorvuModel, useDialogModel } from '../../norvu/model';
import { ADDRESS_CARD, ContactCard, EMAIL_CARD, PHONE_CARD } from './contact_card';

/** The cards keep nothing of their own. */
export class AddressModel extends NorvuModel {}
export class EmailModel extends NorvuModel {}
export class PhoneModel extends NorvuModel {}

/** The support desk's office address, with its line breaks. */
export function AddressWidget() {
  useDialogModel(() => new AddressModel());
  return <ContactCard card={ADDRESS_CARD} />;
}

/** The support desk's e-mail address, as text. */
export function EmailWidget() {
  useDialogModel(() => new EmailModel());
  return <ContactCard card={EMAIL_CARD} />;
}

/** The support desk's telephone number, as text. */
export function PhoneWidget() {
  useDialogModel(() => new PhoneModel());
  return <ContactCard card={PHONE_CARD} />;
}
