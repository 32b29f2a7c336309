import type { Db } from './db';

export interface TruckRow {
  registration_number: string;
  trucker_id: string;
  truck_name: string;
  make: string;
  model: string;
  year: string;
  color: string;
  capacity: string;
  chassis: string;
  image: string;
}

export interface DriverRow {
  id: string;
  trucker_id: string;
  name: string;
  email: string;
  phone: string;
  license_number: string;
  staff_number: string;
  image: string;
}

type DriverView = DriverRow & { company_name: string };

export function findTruck(db: Db, registrationNumber: string): TruckRow | undefined {
  return db
    .prepare('SELECT * FROM trucks WHERE registration_number = ?')
    .get(registrationNumber.trim()) as TruckRow | undefined;
}

const driverSql = `SELECT d.*, c.coyname AS company_name FROM drivers d
  JOIN companies c ON c.id = d.trucker_id`;

/** Containers name their driver; the driver list opens a driver by licence number. */
export function findDriver(
  db: Db,
  by: 'name' | 'license_number',
  value: string,
): DriverView | undefined {
  const column = by === 'name' ? 'd.name' : 'd.license_number';
  return db
    .prepare(`${driverSql} WHERE ${column} = ? COLLATE NOCASE ORDER BY d.id LIMIT 1`)
    .get(value.trim()) as DriverView | undefined;
}

export function truckRecord(truck: TruckRow | undefined): Record<string, string> {
  return {
    TruckName: truck?.truck_name ?? '',
    registration_number: truck?.registration_number ?? '',
    make: truck?.make ?? '',
    model: truck?.model ?? '',
    year: truck?.year ?? '',
    color: truck?.color ?? '',
    capacity: truck?.capacity ?? '',
    chasis: truck?.chassis ?? '',
    image: truck?.image ?? '',
  };
}

export function driverRecord(driver: DriverView | undefined): Record<string, string> {
  return {
    name: driver?.name ?? '',
    DriversID: driver?.id ?? '',
    email: driver?.email ?? '',
    phone: driver?.phone ?? '',
    company_name: driver?.company_name ?? '',
    license_number: driver?.license_number ?? '',
    image: driver?.image ?? '',
  };
}
