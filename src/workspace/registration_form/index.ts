export { outcomeTexts, RegistrationFormModel } from './registration_form_model';
export { RegistrationFormPage } from './registration_form_page';
export {
  COMPANY_SECTION,
  companyWithDocuments,
  contactPerson,
  NIN_DEBOUNCE,
  passportPicker,
  regtypeField,
  textField,
  type SectionLook,
} from './registration_fields';
export type {
  AssociationChoice,
  CaptionedPicture,
  OutcomeDialog,
  RegistrationEnd,
  RegistrationField,
  RegistrationItem,
  RegistrationMember,
  RegistrationPickItem,
  RegistrationSlot,
  RegistrationTextItem,
} from './registration_form_types';
export { registrationPostParams, type RegistrationValues } from './registration_post';
export {
  COMPLETE_REGISTRATION,
  CONNECTION_ERROR,
  DOCUMENT_PICTURES,
  REGISTRATION_FAILED,
  REGISTRATION_SUCCESSFUL,
} from './registration_texts';
export { subscriptionLink } from './subscription_link';
