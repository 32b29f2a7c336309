export {
  ADDRESS_CARD,
  ContactCard,
  EMAIL_CARD,
  PHONE_CARD,
  type ContactCardConfig,
} from './contact_card';
export {
  AddressModel,
  AddressWidget,
  EmailModel,
  EmailWidget,
  PhoneModel,
  PhoneWidget,
} from './contact_widgets';
export { showAddressCard, showEmailCard, showPhoneCard } from './show_contact_cards';
