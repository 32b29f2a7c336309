import { trucks } from './fleet_kinds';
import { fleetRegistration } from './fleet_registration';

// The truck registration page: the registration and chassis numbers, a front and a back picture.
export const addtrucks = fleetRegistration(trucks, {
  name: 'Addtrucks',
  required: {
    nin: 'Please enter the registration number',
    tin: 'Please enter the truck chassis number',
  },
  texts: (text) => ({ registration_number: text('nin'), chassis: text('tin') }),
  pictures: [
    ['image', 'tccdocument'],
    ['back_image', 'cacdocument'],
  ],
});
