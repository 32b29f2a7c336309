import { companyRegistration } from './company_registration';

// The shipper registration form.
export const newregshipper = companyRegistration({
  name: 'newregshipper',
  regtypes: { Shipper: 'Shipper' },
  companyName: 'coyname',
});

// The unlinked copy of the shipper form: no action, no files, the company name only in
// "sector" and "status".
export const shipperRegistrationCopy = companyRegistration({
  name: '',
  regtypes: { Shipper: 'Shipper' },
  companyName: 'sector',
});

export const newfreightreg = companyRegistration({
  name: 'newfreightreg',
  regtypes: { 'Freight forwarder': 'Freight forwarder' },
  companyName: 'coyname',
});

// The shipping line, terminal operator and trucking company forms. The shipping line form's
// "Ship Liner" is stored as the "Ship Linner" that sign-in knows.
export const regshipper = companyRegistration({
  name: 'Regshipper',
  regtypes: {
    'Ship Liner': 'Ship Linner',
    'Terminal Operator': 'Terminal Operator',
    Trucker: 'Trucker',
  },
  companyName: 'coyname',
});
