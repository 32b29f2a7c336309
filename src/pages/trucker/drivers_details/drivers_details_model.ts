/*
 * Lays out the driver details page as labelled fields, each naming the source of its value, and a
 * photo. A path such as $[:].name runs over the elements of a list answer, while the company name
 * and the driver's id have source kinds of their own. The model class is built from this same
 * configuration.
 */
import {
  fleetDetailsModel,
  fromFirstAnswer,
  type FleetDetailsConfig,
} from '../../../workspace/fleet_details';

// "Staff No" shows the driver's id, which the driver list shows as "Drivers ID".
export const DRIVERS_DETAILS: FleetDetailsConfig = {
  route: 'DriversDetails',
  testID: 'driversDetails',
  flow: 'Driver',
  heading: 'DRIVER DETAILS',
  fields: [
    { id: 'name', label: "Driver's Name", source: fromFirstAnswer('$[:].name') },
    { id: 'email', label: 'DRivers email', source: fromFirstAnswer('$[:].email') },
    { id: 'phone', label: "Driver's phone no", source: fromFirstAnswer('$[:].phone') },
    { id: 'licenseNo', label: 'License No', source: fromFirstAnswer('$[:].license_number') },
    { id: 'companyName', label: 'Company Name', source: { kind: 'companyName' } },
    { id: 'staffNo', label: 'Staff No', source: { kind: 'pageLoad', path: '$[:].DriversID' } },
  ],
  picturesHeading: "Driver's Photo",
  picturePaths: ['$[:].image'],
};

export class DriversDetailsModel extends fleetDetailsModel(DRIVERS_DETAILS) {}
