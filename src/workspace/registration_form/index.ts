export { RegistrationFormModel } from './registration_form_model';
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
export {
  CONNECTION_ERROR,
  DOCUMENT_PICTURES,
  REGISTRATION_FAILED,
  REGISTRATION_SUCCESSFUL,
} from './registration_texts';
