/*
 * Describes the driver form to fleetRegistration: which fields must be filled, which formats are
 * checked and which column each field goes to.
 */
import {
  formatReasons,
  isEmailAddress,
  isNin,
  isPhoneNumber,
  keptPhoneNumber,
} from '../domain/formats';
import { drivers } from './fleet_kinds';
import { fleetRegistration } from './fleet_registration';

// The driver registration page: the driver's particulars and photo; the page does not post the
// licence picture.
export const addDriver = fleetRegistration(drivers, {
  name: 'AddDriver',
  required: {
    firstname: "Please enter the driver's first name",
    lastname: "Please enter the driver's last name",
    tin: "Please enter the driver's licence number",
  },
  // Each row holds a posted value, its check and the reason given when the check fails.
  formatted: (text) => [
    [text('coyemail'), isEmailAddress, formatReasons.email],
    [text('coyphoneno'), isPhoneNumber, formatReasons.phone],
    [text('nin'), isNin, formatReasons.nin],
  ],
  // The form's field names differ from their contents: "tin" carries the licence number and
  // "cacregnumber" the staff number.
  texts: (text) => ({
    name: `${text('firstname')} ${text('lastname')}`,
    email: text('coyemail'),
    phone: keptPhoneNumber(text('coyphoneno')),
    nin: text('nin'),
    license_number: text('tin'),
    staff_number: text('cacregnumber'),
  }),
  pictures: [['image', 'logo']],
});
