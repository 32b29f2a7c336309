import { trucks } from './fleet_kinds';
import { fleetRegistration } from './fleet_registration';

// The older truck form: the truck's particulars and size, its picture and three documents.
export const addtruck = fleetRegistration(trucks, {
  name: 'Addtruck',
  required: { cacregnumber: 'Please enter the registration number' },
  texts: (text) => ({
    registration_number: text('cacregnumber'),
    make: text('regtype'),
    model: text('sector'),
    year: text('status'),
    color: text('nin'),
    capacity: text('tin'),
  }),
  pictures: [
    ['image', 'logo'],
    ['ownership_image', 'cacdoc'],
    ['licence_image', 'tccfile'],
    ['hackney_image', 'CRRFdoc'],
  ],
});
