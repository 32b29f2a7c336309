/*
 * Offers a trucking company's driver names as the choices of a drop-down.
 */
import { driversOf } from '../domain/fleet';
import { fleetChoices } from './fleet_choices';

export const driverList = fleetChoices('DriverList', (db, truckerId) =>
  driversOf(db, truckerId).map((driver) => driver.name),
);
