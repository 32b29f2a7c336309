/*
 * Describes a second shipper form, built on the same shared model as the other registrations but
 * with its own company section. The company fields are listed one by one here, because the two
 * pick buttons stand between them instead of coming from a combined helper. Both `fixed` and
 * `files` are empty, so a post carries no constant values and no chosen file. An accepted post
 * ends at the sign-in page, while a refused one opens this route again with a fresh form.
 */
import {
  COMPANY_SECTION,
  contactPerson,
  DOCUMENT_PICTURES,
  NIN_DEBOUNCE,
  passportPicker,
  REGISTRATION_FAILED,
  REGISTRATION_SUCCESSFUL,
  RegistrationFormModel,
  regtypeField,
  textField,
  type RegistrationMember,
} from '../../../workspace/registration_form';

/**
 * Spread where a field adds options of its own and passed as it is for `tin`. `as const` makes it
 * readonly, so the fields sharing it cannot change it for one another.
 */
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
    ...contactPerson({
      heading: 'Personal Information',
      required: true,
      fields: {
        phoneNo: { keyboard: 'phone' },
        nin: { counter: false, digits: true, clearable: NIN_DEBOUNCE },
      },
    }),
    ...passportPicker(
      { keptNowhere: true, icon: 'person-add', imageQuality: 49, messages: false },
      false,
    ),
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
  afterRefusal: { kind: 'freshForm', route: 'ShipperLoginCopy' },
};

export class ShipperLoginCopyModel extends RegistrationFormModel {
  constructor() {
    super(SHIPPER_LOGIN_COPY);
  }
}
