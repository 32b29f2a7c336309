import type {
  RegistrationField,
  RegistrationItem,
  RegistrationTextItem,
} from './registration_form_types';

type FieldLook = Omit<RegistrationTextItem, 'kind' | 'field'>;

// How each field looks and where it goes on most forms; a form gives what differs.
const FIELDS: Record<RegistrationField, FieldLook> = {
  firstName: {
    label: 'First Name',
    hint: 'Enter your first name',
    keyboard: 'default',
    sentAs: ['firstname'],
  },
  lastName: {
    label: 'Last Name',
    hint: 'Enter your last name',
    keyboard: 'default',
    sentAs: ['lastname'],
  },
  email: { label: 'Email', hint: 'Enter your email', keyboard: 'email', sentAs: ['coyemail'] },
  phoneNo: {
    label: 'Phone No',
    hint: 'Enter your phone number',
    keyboard: 'numeric',
    maxLength: 11,
    counter: true,
    sentAs: ['coyphoneno'],
  },
  nin: {
    label: 'NIN',
    hint: 'Enter your NIN',
    keyboard: 'numeric',
    maxLength: 11,
    counter: true,
    sentAs: ['nin', 'bvn'],
  },
  companyName: {
    label: 'Company Name',
    hint: 'Enter your company name',
    keyboard: 'default',
    sentAs: ['coyname', 'sector', 'status'],
  },
  officeAddress: {
    label: 'Office Address',
    hint: 'Enter your office address',
    keyboard: 'default',
    sentAs: ['officeaddy', 'otheraddys'],
  },
  cacNumber: {
    label: 'CAC Registration Number',
    hint: 'Enter your CAC registration number',
    keyboard: 'default',
    sentAs: ['cacregnumber'],
  },
  tin: {
    label: 'Tax Identification No',
    hint: 'Enter your TIN',
    keyboard: 'default',
    sentAs: ['tin'],
  },
  warehouseAddress: {
    label: 'Warehouse Address',
    hint: 'Enter your Warehouse address',
    keyboard: 'default',
    sentAs: ['otheraddys'],
  },
  crffnNumber: {
    label: 'CRFFN Registration No',
    hint: 'CRFFN Registration No',
    keyboard: 'default',
    sentAs: ['crffnno'],
  },
  customsLicenceNumber: {
    label: 'Customs License No.',
    hint: 'Customs License No.',
    keyboard: 'default',
    sentAs: ['customsLicenseNO', 'nPALicenseNO'],
  },
  portsOfOperation: {
    label: 'Ports Of Operation',
    hint: 'Ports Of Operation',
    keyboard: 'default',
    sentAs: ['otheraddys'],
  },
  regtype: { label: 'Registration Type', keyboard: 'default', readOnly: true, sentAs: ['regtype'] },
};

/** A text field as most forms have it, with what this form's differs in. */
export function textField(
  field: RegistrationField,
  own: Partial<FieldLook> = {},
): RegistrationTextItem {
  return { kind: 'text', field, ...FIELDS[field], ...own };
}

/** The read-only registration type, holding the form's type from the start. */
export function regtypeField(start: string, own: Partial<FieldLook> = {}): RegistrationTextItem {
  return textField('regtype', { start, ...own });
}

export const CONTACT_SECTION: RegistrationItem = {
  kind: 'section',
  text: 'Contact Person Information',
};
export const COMPANY_SECTION: RegistrationItem = { kind: 'section', text: 'Company Information' };

/** The NIN's key in the debouncer, on both shipper forms. */
export const NIN_DEBOUNCE = { debounceKey: '_model.textController5' } as const;
