/*
 * Reads trucks and drivers from the database and turns them into the flat text records that
 * answers carry. The find functions search across all companies, while the own functions also
 * require the trucker's id, so a company cannot pick another's truck or driver by naming it. The
 * two record functions accept a missing row, so a lookup's result can be passed straight in.
 */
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

/**
 * The company name is not a driver column; it comes from the join in driverSql, so driversOf and
 * ownDriver do not supply it.
 */
type DriverView = DriverRow & { company_name: string };

export function findTruck(db: Db, registrationNumber: string): TruckRow | undefined {
  return db
    .prepare('SELECT * FROM trucks WHERE registration_number = ?')
    .get(registrationNumber.trim()) as TruckRow | undefined;
}

/**
 * An inner join: a driver whose trucker_id matches no company is not found at all.
 */
const driverSql = `SELECT d.*, c.coyname AS company_name FROM drivers d
  JOIN companies c ON c.id = d.trucker_id`;

/** Containers name their driver; the driver list opens a driver by licence number. */
export function findDriver(
  db: Db,
  by: 'name' | 'license_number',
  value: string,
): DriverView | undefined {
  // The column is one of two fixed texts, so putting it into the SQL is sound; the value itself is
  // bound.
  const column = by === 'name' ? 'd.name' : 'd.license_number';
  // Names can repeat, so the lowest id wins and the same question gets the same driver each time.
  return db
    .prepare(`${driverSql} WHERE ${column} = ? COLLATE NOCASE ORDER BY d.id LIMIT 1`)
    .get(value.trim()) as DriverView | undefined;
}

/** A trucking company's own trucks, as its assignment page offers them. */
export function trucksOf(db: Db, truckerId: string): TruckRow[] {
  return db
    .prepare('SELECT * FROM trucks WHERE trucker_id = ? ORDER BY registration_number')
    .all(truckerId) as TruckRow[];
}

export function driversOf(db: Db, truckerId: string): DriverRow[] {
  return db
    .prepare('SELECT * FROM drivers WHERE trucker_id = ? ORDER BY name, id')
    .all(truckerId) as DriverRow[];
}

/** One of the company's own trucks, by the registration number its page offered (any case). */
export function ownTruck(
  db: Db,
  truckerId: string,
  registrationNumber: string,
): TruckRow | undefined {
  return db
    .prepare('SELECT * FROM trucks WHERE trucker_id = ? AND registration_number = ?')
    .get(truckerId, registrationNumber.trim()) as TruckRow | undefined;
}

/** One of the company's own drivers, by the name its page offered (any case). */
export function ownDriver(db: Db, truckerId: string, name: string): DriverRow | undefined {
  // Of two drivers with the same name in one company, the one with the lower id is taken.
  return db
    .prepare(
      'SELECT * FROM drivers WHERE trucker_id = ? AND name = ? COLLATE NOCASE ORDER BY id LIMIT 1',
    )
    .get(truckerId, name.trim()) as DriverRow | undefined;
}

/**
 * Without a truck every key is still there, holding empty text. The key "chasis" is spelled
 * differently from the column, and the reader of the answer depends on that spelling.
 */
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

/**
 * Takes the joined view because the answer names the company; a plain DriverRow does not have that
 * field.
 */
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
