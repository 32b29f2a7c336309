import { trucks } from './fleet_kinds';
import { fleetRegistration } from './fleet_registration';

// The truck registration page: the registration and chassis numbers, the capacity chosen (in
// "regtype", the field that carries a container's size in a clearance post), a front and a back
// picture.
export const addtrucks = fleetRegistration(trucks, {
  name: 'Addtrucks',
  required: {
    nin: 'Please enter the registration number',
    tin: 'Please enter the truck chassis number',
  },
  texts: (text) => ({
    registration_number: text('nin'),
    chassis: text('tin'),
    capacity: text('regtype'),
  }),
  pictures: [
    ['image', 'tccdocument'],
    ['back_image', 'cacdocument'],
  ],
});
