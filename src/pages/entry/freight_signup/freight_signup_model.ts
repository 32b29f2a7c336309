import {
  companyWithDocuments,
  CONNECTION_ERROR,
  contactPerson,
  passportPicker,
  RegistrationFormModel,
  regtypeField,
  textField,
  type RegistrationMember,
} from '../../../workspace/registration_form';

const NO_MEMBERSHIP = 'Select  Membership Association';

/**
 * The freight forwarder's registration, with its CRFFN and customs licence. Nothing is checked
 * before the post; the ports of operation are asked for and sent nowhere.
 */
export const FREIGHT_SIGNUP: RegistrationMember = {
  testID: 'freightSignup',
  title: 'Freight Forwarder',
  items: [
    ...contactPerson({
      fields: { phoneNo: { keyboard: 'phone', digits: true }, nin: { digits: true } },
    }),
    ...passportPicker(),
    ...companyWithDocuments({ cacText: 'CAC FILE UPLOAD', tccText: 'TCC File Upload' }),
    textField('crffnNumber'),
    { kind: 'pick', slot: 'crffn', text: 'CRFFN File Upload', messages: false },
    textField('customsLicenceNumber'),
    { kind: 'pick', slot: 'customsLicence', text: "Upload Custom's License", messages: false },
    { kind: 'association' },
    textField('portsOfOperation', {
      hint: 'Enter your office address',
      start: 'Ports Of Operation',
      sentAs: [],
    }),
    regtypeField('Freight forwarder'),
    { kind: 'heading', text: 'Uploaded Documents' },
    {
      kind: 'pictures',
      columns: [
        { slot: 'cac', caption: 'CAC File Uploaded' },
        { slot: 'tcc', caption: 'TCC File Uploaded' },
        { slot: 'crffn', caption: 'CRFFN  Uploaded' },
        { slot: 'customsLicence', caption: 'Custom File  Uploaded' },
      ],
    },
  ],
  association: {
    options: [
      'ANLCA',
      'NAGAFF',
      'NCMDLCA',
      'APFFLON',
      'AREFFN',
      'Association Not Listed',
      NO_MEMBERSHIP,
    ],
    start: NO_MEMBERSHIP,
  },
  submitText: 'Register',
  signInText: 'Sign In',
  fixed: { apiCall: 'newfreightreg' },
  files: {
    passport: ['logo'],
    cac: ['cacfile'],
    tcc: ['tccfile'],
    crffn: ['crffndoc'],
    customsLicence: ['customsLicense', 'nPALicense'],
  },
  success: { kind: 'answer' },
  end: { kind: 'signIn' },
  // An answer without texts (no connection, a page of HTML) would read "null" and "null".
  failure: { kind: 'answerOr', unanswered: CONNECTION_ERROR },
  afterRefusal: { kind: 'freshForm', route: 'FreightSignup' },
};

export class FreightSignupModel extends RegistrationFormModel {
  constructor() {
    super(FREIGHT_SIGNUP);
  }
}
