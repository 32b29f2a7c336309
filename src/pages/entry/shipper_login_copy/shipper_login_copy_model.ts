import {
  COMPANY_SECTION,
  DOCUMENT_PICTURES,
  NIN_DEBOUNCE,
  REGISTRATION_FAILED,
  REGISTRATION_SUCCESSFUL,
  RegistrationFormModel,
  regtypeField,
  textField,
  type RegistrationMember,
} from '../../../workspace/registration_form';

const REQUIRED = { required: true } as const;

/**
 * The older shipper registration, reached only by its route: texts alone, without "ApiCall",
 * pictures or association. The passport picture is read and dropped; the CAC and TCC pictures
 * are only shown.
 */
export const SHIPPER_LOGIN_COPY: RegistrationMember = {
  testID: 'shipperLoginCopy',
  title: 'Shipper',
  items: [
    { kind: 'section', text: 'Personal Information' },
    textField('firstName', REQUIRED),
    textField('lastName', REQUIRED),
    textField('email', REQUIRED),
    textField('phoneNo', { ...REQUIRED, keyboard: 'phone' }),
    textField('nin', { ...REQUIRED, counter: false, digits: true, clearable: NIN_DEBOUNCE }),
    {
      kind: 'pick',
      slot: 'passport',
      keptNowhere: true,
      text: 'Passport Upload',
      icon: 'person-add',
      imageQuality: 49,
      messages: false,
    },
    COMPANY_SECTION,
    textField('companyName', { ...REQUIRED, label: 'Company', sentAs: ['sector', 'status'] }),
    textField('cacNumber', { ...REQUIRED, sentAs: ['cacregnumber', 'crffnno'] }),
    { kind: 'pick', slot: 'cac', text: 'CAC Document File Upload', messages: false },
    textField('tin', REQUIRED),
    { kind: 'pick', slot: 'tcc', text: 'TCC Document File Upload', messages: false },
    textField('officeAddress', { ...REQUIRED, sentAs: ['officeaddy'] }),
    textField('warehouseAddress'),
    regtypeField('Shipper', { label: 'Regtype' }),
    { kind: 'pictures', columns: DOCUMENT_PICTURES },
  ],
  submitText: 'Submit',
  signInText: 'Sign in ',
  fixed: {},
  files: {},
  success: REGISTRATION_SUCCESSFUL,
  end: { kind: 'signIn' },
  failure: REGISTRATION_FAILED,
};

export class ShipperLoginCopyModel extends RegistrationFormModel {
  constructor() {
    super(SHIPPER_LOGIN_COPY);
  }
}
