/*
 * Describes the trucking company's form and passes it to the shared registration model. The
 * registration type stands in `fixed`, so the items hold no field for it, and the applicant cannot
 * alter it. After a refusal the page stays as it is instead of opening a fresh form, and the
 * failure dialog has a text of its own in place of the shared one. The keys of `files` match the
 * picture slots and give the names under which they are sent.
 */
import {
  companyWithDocuments,
  contactPerson,
  DOCUMENT_PICTURES,
  passportPicker,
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
    ...contactPerson(),
    ...passportPicker({ icon: 'cloud-upload' }),
    ...companyWithDocuments({
      fields: {
        companyName: { sentAs: ['coyname', 'status'] },
        officeAddress: { hint: 'Enter your Office Address ', sentAs: ['officeaddy'] },
      },
      cacText: 'CAC File Upload',
      tccText: 'TCC File Upload',
      icon: 'cloud-upload',
    }),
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
  afterRefusal: { kind: 'stay' },
};

export class TruckCompanyModel extends RegistrationFormModel {
  constructor() {
    super(TRUCK_COMPANY);
  }
}
