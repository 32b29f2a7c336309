import {
  COMPANY_SECTION,
  CONTACT_SECTION,
  DOCUMENT_PICTURES,
  REGISTRATION_FAILED,
  REGISTRATION_SUCCESSFUL,
  RegistrationFormModel,
  regtypeField,
  textField,
  type RegistrationMember,
} from '../../../workspace/registration_form';

/** The terminal operator's registration; an accepted post reads only the status code. */
export const TERMINA_OPERATOR: RegistrationMember = {
  testID: 'terminaOperator',
  title: 'Terminal Operator',
  items: [
    CONTACT_SECTION,
    textField('firstName'),
    textField('lastName'),
    textField('email'),
    textField('phoneNo'),
    textField('nin'),
    { kind: 'passportPreview' },
    {
      kind: 'pick',
      slot: 'passport',
      text: 'Passport Upload',
      imageQuality: 52,
      messages: true,
    },
    COMPANY_SECTION,
    textField('companyName'),
    textField('officeAddress', { label: 'Address', hint: 'Enter Office Address' }),
    textField('cacNumber'),
    { kind: 'pick', slot: 'cac', text: 'CAC File Upload', messages: false },
    textField('tin'),
    { kind: 'pick', slot: 'tcc', text: 'TCC File Upload', messages: false },
    regtypeField('Terminal Operator', { hint: 'Terminal Operator' }),
    { kind: 'association' },
    { kind: 'pictures', columns: DOCUMENT_PICTURES },
  ],
  association: {
    options: ['Seaport Terminal Operators Association of Nigeria', 'Association Not Listed'],
  },
  submitText: 'Submit',
  signInText: 'Sign in ',
  fixed: { apiCall: 'Regshipper' },
  files: { passport: ['logo'], cac: ['cacfile'], tcc: ['tccfile'] },
  success: REGISTRATION_SUCCESSFUL,
  end: { kind: 'signIn' },
  failure: REGISTRATION_FAILED,
};

export class TerminaOperatorModel extends RegistrationFormModel {
  constructor() {
    super(TERMINA_OPERATOR);
  }
}
