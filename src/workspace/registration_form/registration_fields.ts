import type {
  PickIcon,
  RegistrationField,
  RegistrationItem,
  RegistrationPickItem,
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

export const COMPANY_SECTION: RegistrationItem = { kind: 'section', text: 'Company Information' };

/** How a form's fields of one section differ from most forms'. */
export interface SectionLook {
  readonly fields?: Partial<Record<RegistrationField, Partial<FieldLook>>>;
  /** Every field of the section is required. */
  readonly required?: boolean;
}

function sectionFields(
  names: readonly RegistrationField[],
  { fields = {}, required = false }: SectionLook,
): RegistrationTextItem[] {
  return names.map((name) =>
    textField(name, { ...(required ? { required } : {}), ...fields[name] }),
  );
}

/** The contact person's heading and five fields. */
export function contactPerson(
  look: SectionLook & { readonly heading?: string } = {},
): RegistrationItem[] {
  return [
    { kind: 'section', text: look.heading ?? 'Contact Person Information' },
    ...sectionFields(['firstName', 'lastName', 'email', 'phoneNo', 'nin'], look),
  ];
}

/** The passport's button "Passport Upload", under its round preview unless told otherwise. */
export function passportPicker(
  own: Partial<Omit<RegistrationPickItem, 'kind' | 'slot' | 'text'>> = {},
  preview = true,
): RegistrationItem[] {
  const pick: RegistrationPickItem = {
    kind: 'pick',
    slot: 'passport',
    text: 'Passport Upload',
    messages: true,
    ...own,
  };
  return preview ? [{ kind: 'passportPreview' }, pick] : [pick];
}

/**
 * The company's heading, its name, office address and CAC number, the CAC picture's button,
 * the TIN and the TCC picture's button.
 */
export function companyWithDocuments(
  look: SectionLook & {
    readonly cacText: string;
    readonly tccText: string;
    readonly icon?: PickIcon;
  },
): RegistrationItem[] {
  const pick = (slot: 'cac' | 'tcc', text: string): RegistrationPickItem => ({
    kind: 'pick',
    slot,
    text,
    messages: false,
    ...(look.icon === undefined ? {} : { icon: look.icon }),
  });
  return [
    COMPANY_SECTION,
    ...sectionFields(['companyName', 'officeAddress', 'cacNumber'], look),
    pick('cac', look.cacText),
    ...sectionFields(['tin'], look),
    pick('tcc', look.tccText),
  ];
}

/** The NIN's key in the debouncer, on both shipper forms. */
export const NIN_DEBOUNCE = { debounceKey: '_model.textController5' } as const;
