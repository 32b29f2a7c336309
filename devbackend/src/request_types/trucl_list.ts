/*
 * Offers a trucking company's trucks as choices, by registration number.
 */
import { trucksOf } from '../domain/fleet';
import { fleetChoices } from './fleet_choices';

export const truclList = fleetChoices('TruclList', (db, truckerId) =>
  trucksOf(db, truckerId).map((truck) => truck.registration_number),
);
