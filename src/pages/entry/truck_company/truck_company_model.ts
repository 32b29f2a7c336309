import {
  COMPANY_SECTION,
  CONTACT_SECTION,
  DOCUMENT_PICTURES,
  RegistrationFormModel,
  textField,
  type RegistrationMember,
} from '../../../workspace/registration_form';

/**
 * The trucking company's registration, under the fixed type "Trucker": its ports of operation
 * go as the other address.
 */
export const TRUCK_COMPANY: RegistrationMember = {
  testID: 'truckCompany',
  title: 'Trucking Company',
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
      icon: 'cloud-upload',
      messages: true,
    },
    COMPANY_SECTION,
    textField('companyName', { sentAs: ['coyname', 'status'] }),
    textField('officeAddress', { hint: 'Enter your Office Address ', sentAs: ['officeaddy'] }),
    textField('cacNumber'),
    { kind: 'pick', slot: 'cac', text: 'CAC File Upload', icon: 'cloud-upload', messages: false },
    textField('tin'),
    { kind: 'pick', slot: 'tcc', text: 'TCC File Upload', icon: 'cloud-upload', messages: false },
    textField('portsOfOperation'),
    { kind: 'association' },
    { kind: 'pictures', columns: DOCUMENT_PICTURES },
  ],
  association: { options: ['AMATO', 'NARTO', 'RTEAN', 'Association Not Listed'] },
  submitText: 'Submit',
  signInText: 'Sign in ',
  fixed: { apiCall: 'Regshipper', regtype: 'Trucker' },
  files: { passport: ['logo'], cac: ['cacfile'], tcc: ['tccfile'] },
  success: { kind: 'answer' },
  end: { kind: 'signIn' },
  failure: {
    kind: 'fixed',
    texts: { title: 'Error', message: 'Error occured in your registration, please try again' },
  },
};

export class TruckCompanyModel extends RegistrationFormModel {
  constructor() {
    super(TRUCK_COMPANY);
  }
}
