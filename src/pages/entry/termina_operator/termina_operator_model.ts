/*
 * Describes the terminal operator's form and passes it to the shared registration model. The
 * contact and company helpers run without `required`, unlike in the shipper's form. The fixed
 * `apiCall` is the one the trucking form uses too, so the registration type is what tells the two
 * kinds of applicant apart; here it comes from a form item. An accepted post ends at the sign-in
 * page, a refused one at a fresh form of this route.
 */
import {
  companyWithDocuments,
  contactPerson,
  DOCUMENT_PICTURES,
  passportPicker,
  REGISTRATION_FAILED,
  REGISTRATION_SUCCESSFUL,
  RegistrationFormModel,
  regtypeField,
  type RegistrationMember,
} from '../../../workspace/registration_form';

/** The terminal operator's registration; an accepted post reads only the status code. */
export const TERMINA_OPERATOR: RegistrationMember = {
  testID: 'terminaOperator',
  title: 'Terminal Operator',
  items: [
    ...contactPerson(),
    ...passportPicker({ imageQuality: 52 }),
    ...companyWithDocuments({
      fields: { officeAddress: { label: 'Address', hint: 'Enter Office Address' } },
      cacText: 'CAC File Upload',
      tccText: 'TCC File Upload',
    }),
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
  afterRefusal: { kind: 'freshForm', route: 'TerminaOperator' },
};

export class TerminaOperatorModel extends RegistrationFormModel {
  constructor() {
    super(TERMINA_OPERATOR);
  }
}
