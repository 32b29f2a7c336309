/*
 * Describes the shipper registration form as one constant and hands it to the shared form model.
 * The spread helpers supply the contact, passport and company items in the order the form lists
 * them, and single entries fill in the rest. Slot names tie the parts together: the `cac` and
 * `tcc` columns of the pictures item and the keys of `files` must keep the same names for a chosen
 * picture to be shown and sent. A field with two `sentAs` names, such as `cacNumber`, goes out
 * under both.
 */
import {
  companyWithDocuments,
  contactPerson,
  NIN_DEBOUNCE,
  passportPicker,
  REGISTRATION_FAILED,
  RegistrationFormModel,
  regtypeField,
  textField,
  type RegistrationMember,
} from '../../../workspace/registration_form';

/**
 * U+2060 is the Unicode word joiner: zero width and not removed by `trim()`. The options that
 * start with it differ from their visible text; "Lagos Chamber of Commerce" has 25 characters, its
 * option 26.
 */
const JOINER = '\u2060';

/**
 * The shipper's registration: every field but the warehouse address is required; an accepted
 * post asks to complete the registration on the subscription page.
 */
export const SHIPPER_LOGIN: RegistrationMember = {
  testID: 'shipperLogin',
  title: 'Shipper',
  items: [
    ...contactPerson({
      required: true,
      fields: { phoneNo: { keyboard: 'phone' }, nin: { digits: true, clearable: NIN_DEBOUNCE } },
    }),
    ...passportPicker({ icon: 'person-add', imageQuality: 54 }),
    ...companyWithDocuments({
      required: true,
      fields: {
        officeAddress: { sentAs: ['officeaddy'] },
        cacNumber: { sentAs: ['cacregnumber', 'crffnno'] },
      },
      cacText: 'CAC FILE UPLOAD',
      tccText: 'TCC FILE UPLOAD',
    }),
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
  afterRefusal: { kind: 'freshForm', route: 'ShipperLogin' },
};

export class ShipperLoginModel extends RegistrationFormModel {
  constructor() {
    super(SHIPPER_LOGIN);
  }
}
