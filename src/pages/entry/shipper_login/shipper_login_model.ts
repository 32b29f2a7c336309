import {
  COMPANY_SECTION,
  CONTACT_SECTION,
  NIN_DEBOUNCE,
  REGISTRATION_FAILED,
  RegistrationFormModel,
  regtypeField,
  textField,
  type RegistrationMember,
} from '../../../workspace/registration_form';

const REQUIRED = { required: true } as const;
const JOINER = '\u2060';

/**
 * The shipper's registration: every field but the warehouse address is required; an accepted
 * post asks to complete the registration on the subscription page.
 */
export const SHIPPER_LOGIN: RegistrationMember = {
  testID: 'shipperLogin',
  title: 'Shipper',
  items: [
    CONTACT_SECTION,
    textField('firstName', REQUIRED),
    textField('lastName', REQUIRED),
    textField('email', REQUIRED),
    textField('phoneNo', { ...REQUIRED, keyboard: 'phone' }),
    textField('nin', { ...REQUIRED, digits: true, clearable: NIN_DEBOUNCE }),
    { kind: 'passportPreview' },
    {
      kind: 'pick',
      slot: 'passport',
      text: 'Passport Upload',
      icon: 'person-add',
      imageQuality: 54,
      messages: true,
    },
    COMPANY_SECTION,
    textField('companyName', REQUIRED),
    textField('officeAddress', { ...REQUIRED, sentAs: ['officeaddy'] }),
    textField('cacNumber', { ...REQUIRED, sentAs: ['cacregnumber', 'crffnno'] }),
    { kind: 'pick', slot: 'cac', text: 'CAC FILE UPLOAD', messages: false },
    textField('tin', REQUIRED),
    { kind: 'pick', slot: 'tcc', text: 'TCC FILE UPLOAD', messages: false },
    textField('warehouseAddress'),
    regtypeField('Shipper'),
    { kind: 'association' },
    {
      kind: 'pictures',
      columns: [
        { slot: 'cac', caption: 'CAC FILE' },
        { slot: 'tcc', caption: 'TCC FILE' },
      ],
    },
  ],
  association: {
    options: [
      'Registered  Association',
      `${JOINER}Lagos Shippers Association `,
      `${JOINER}Lagos Chamber of Commerce`,
      'NACCIMA',
      'Manufacturer Association of Nigeria',
      `${JOINER}National Shippers Association.`,
      'Association Not Listed',
    ],
  },
  submitText: 'Submit',
  signInText: 'Sign in ',
  fixed: { apiCall: 'newregshipper' },
  files: { passport: ['logo'], cac: ['cacfile'], tcc: ['tccfile'] },
  success: { kind: 'answer' },
  end: { kind: 'subscription' },
  failure: REGISTRATION_FAILED,
};

export class ShipperLoginModel extends RegistrationFormModel {
  constructor() {
    super(SHIPPER_LOGIN);
  }
}
