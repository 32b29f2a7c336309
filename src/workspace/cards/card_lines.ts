/*
 * Holds the titles, labelled lines and picture path of the truck and driver cards. Array order is
 * the order on screen, and a line's `id` ends its test id.
 */
import type { DetailLine } from '../page_parts';

export const TRUCK_CARD_TITLE = 'Truck  Details';

/**
 * `$[:].chasis` reads the elements of a list while the other paths read an object's fields, so `[{
 * chasis: 'CH-1' }]` fills the chassis line alone.
 */
export const TRUCK_CARD_LINES: readonly DetailLine[] = [
  { id: 'truckName', label: 'Truck Name: ', path: '$.TruckName' },
  { id: 'registrationNo', label: 'Registration No: ', path: '$.registration_number' },
  { id: 'make', label: 'Truck Make: ', path: '$.make' },
  { id: 'model', label: 'Truck Model: ', path: '$.model' },
  { id: 'color', label: 'Truck Color: ', path: '$.color' },
  { id: 'chassisNo', label: 'Chassis No: ', path: '$[:].chasis' },
];

export const DRIVER_CARD_TITLE = "Driver's Details";

export const DRIVER_CARD_LINES: readonly DetailLine[] = [
  { id: 'name', label: "Driver's Name:  ", path: '$.name' },
  { id: 'email', label: 'Email: ', path: '$.email' },
  { id: 'phone', label: 'Phone:  ', path: '$.phone' },
  { id: 'company', label: 'Trucking Company  ', path: '$.company_name' },
  { id: 'licenseNo', label: 'Drivers license No:  ', path: '$.license_number' },
];

export const CARD_IMAGE_PATH = '$.image';
