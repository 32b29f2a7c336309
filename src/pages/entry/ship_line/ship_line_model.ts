/*
 * Describes one registration form as data: the fields in order, the values and files that go with
 * the post, and what follows each outcome. ShipLineModel hands that description to
 * RegistrationFormModel and adds no state or behaviour of its own, so a change to this form is
 * made in SHIP_LINE. ShipLineWidget creates the model and gives it to RegistrationFormPage.
 */
import {
  companyWithDocuments,
  CONNECTION_ERROR,
  contactPerson,
  DOCUMENT_PICTURES,
  passportPicker,
  RegistrationFormModel,
  regtypeField,
  type RegistrationMember,
} from '../../../workspace/registration_form';

/** The shipping line's registration, under the type "Ship Liner"; nothing is checked before the post. */
export const SHIP_LINE: RegistrationMember = {
  testID: 'shipLine',
  title: 'Ship Liner',
  items: [
    ...contactPerson({ fields: { email: { keyboard: 'default' } } }),
    ...passportPicker(),
    ...companyWithDocuments({ cacText: 'CAC File Upload', tccText: 'TCC File Upload' }),
    regtypeField('Ship Liner', { hint: 'Registration Type' }),
    { kind: 'association' },
    { kind: 'pictures', columns: DOCUMENT_PICTURES },
  ],
  association: {
    options: [
      'Registered Association',
      'Shipping Association of Nigeria ',
      'Association Not Listed',
    ],
  },
  submitText: 'Submit',
  signInText: 'Sign in',
  fixed: { apiCall: 'Regshipper' },
  files: { passport: ['logo'], cac: ['cacfile'], tcc: ['tccfile'] },
  success: { kind: 'answer' },
  end: { kind: 'signIn' },
  failure: { kind: 'connection', texts: CONNECTION_ERROR },
  afterRefusal: { kind: 'freshForm', route: 'Ship-Line' },
};

/**
 * Takes no arguments, so usePageModel's factory in ShipLineWidget can build it as it stands.
 */
export class ShipLineModel extends RegistrationFormModel {
  constructor() {
    super(SHIP_LINE);
  }
}
