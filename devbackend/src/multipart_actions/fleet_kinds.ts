/*
 * Holds what differs between registering a truck and registering a driver, in one shape for both.
 * The blank has every field as "", the repeat check returns a refusal text or undefined, and the
 * rest stores the record and words the success message.
 */
import {
  addDriver,
  addTruck,
  findDriver,
  findTruck,
  type NewDriver,
  type NewTruck,
} from '../domain/fleet';
import type { FleetKind } from './fleet_registration';

export type TruckPicture =
  'image' | 'back_image' | 'licence_image' | 'ownership_image' | 'hackney_image';

// A registration number or a licence number is one vehicle's or one person's, whichever company
// registers it.
export const trucks: FleetKind<NewTruck, TruckPicture> = {
  blank: {
    registration_number: '',
    truck_name: '',
    make: '',
    model: '',
    year: '',
    color: '',
    capacity: '',
    chassis: '',
    image: '',
    back_image: '',
    licence_image: '',
    ownership_image: '',
    hackney_image: '',
  },
  // The message quotes the number as posted, not as stored.
  repeated: (db, truck) =>
    findTruck(db, truck.registration_number)
      ? `A truck with registration number ${truck.registration_number} is already registered`
      : undefined,
  store: addTruck,
  registered: (truck) => `Truck ${truck.registration_number} has been added to your fleet`,
};

export const drivers: FleetKind<NewDriver, 'image'> = {
  blank: {
    name: '',
    email: '',
    phone: '',
    license_number: '',
    staff_number: '',
    nin: '',
    image: '',
  },
  // Only the licence number is looked up here; a repeated name, e-mail or staff number does not
  // count as a repeat.
  repeated: (db, driver) =>
    findDriver(db, 'license_number', driver.license_number)
      ? `A driver with licence number ${driver.license_number} is already registered`
      : undefined,
  store: addDriver,
  registered: (driver) => `Driver ${driver.name} has been added to your fleet`,
};
