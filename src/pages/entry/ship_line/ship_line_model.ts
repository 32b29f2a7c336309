import {
  COMPANY_SECTION,
  CONNECTION_ERROR,
  CONTACT_SECTION,
  DOCUMENT_PICTURES,
  RegistrationFormModel,
  regtypeField,
  textField,
  type RegistrationMember,
} from '../../../workspace/registration_form';

/** The shipping line's registration, under the type "Ship Liner"; nothing is checked before the post. */
export const SHIP_LINE: RegistrationMember = {
  testID: 'shipLine',
  title: 'Ship Liner',
  items: [
    CONTACT_SECTION,
    textField('firstName'),
    textField('lastName'),
    textField('email', { keyboard: 'default' }),
    textField('phoneNo'),
    textField('nin'),
    { kind: 'passportPreview' },
    { kind: 'pick', slot: 'passport', text: 'Passport Upload', messages: true },
    COMPANY_SECTION,
    textField('companyName'),
    textField('officeAddress'),
    textField('cacNumber'),
    { kind: 'pick', slot: 'cac', text: 'CAC File Upload', messages: false },
    textField('tin'),
    { kind: 'pick', slot: 'tcc', text: 'TCC File Upload', messages: false },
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
  failure: { kind: 'fixed', texts: CONNECTION_ERROR },
};

export class ShipLineModel extends RegistrationFormModel {
  constructor() {
    super(SHIP_LINE);
  }
}
