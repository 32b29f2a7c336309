import type { Db } from '../store/db';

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
  /** Upload paths ("" for none): the truck's picture (its front), its back and its documents. */
  image: string;
  back_image: string;
  licence_image: string;
  ownership_image: string;
  hackney_image: string;
}

export interface DriverRow {
  id: string;
  trucker_id: string;
  name: string;
  email: string;
  phone: string;
  license_number: string;
  staff_number: string;
  nin: string;
  /** Upload path of the driver's photo, "" for none. */
  image: string;
}

export type DriverView = DriverRow & { company_name: string };

/** A truck or a driver as a registration gives it; the company and the driver's id are added. */
export type NewTruck = Omit<TruckRow, 'trucker_id'>;
export type NewDriver = Omit<DriverRow, 'id' | 'trucker_id'>;

/** Any company's truck: the container cards show whichever truck a container names. */
export function findTruck(db: Db, registrationNumber: string): TruckRow | undefined {
  return db
    .prepare('SELECT * FROM trucks WHERE registration_number = ?')
    .get(registrationNumber.trim()) as TruckRow | undefined;
}

const driverSql = `SELECT d.*, c.coyname AS company_name FROM drivers d
  JOIN companies c ON c.id = d.trucker_id`;

/**
 * Containers name their driver; the driver list opens a driver by licence number. With a
 * trucking company, only its own drivers.
 */
export function findDriver(
  db: Db,
  by: 'name' | 'license_number',
  value: string,
  truckerId?: string,
): DriverView | undefined {
  const column = by === 'name' ? 'd.name' : 'd.license_number';
  return db
    .prepare(
      `${driverSql} WHERE ${column} = @value COLLATE NOCASE
         AND (@trucker IS NULL OR d.trucker_id = @trucker) ORDER BY d.id LIMIT 1`,
    )
    .get({ value: value.trim(), trucker: truckerId ?? null }) as DriverView | undefined;
}

/**
 * A driver by name, of any company, for a company that is no trucking company: the one assigned
 * to a container that reaches it (`reaches`, a fixed condition on a container row `c` with
 * `@company` its key) comes first, then the oldest.
 */
export function driverReaching(
  db: Db,
  name: string,
  reaches: string,
  companyKey: string,
): DriverView | undefined {
  return db
    .prepare(
      `${driverSql} WHERE d.name = @name COLLATE NOCASE
       -- Inside, c is the container (as reaches expects), not the outer query's company.
       ORDER BY EXISTS (SELECT 1 FROM containers c WHERE c.driver_id = d.id AND ${reaches}) DESC,
         d.id
       LIMIT 1`,
    )
    .get({ name: name.trim(), company: companyKey }) as DriverView | undefined;
}

/** A trucking company's own trucks, as its lists and assignment page offer them. */
export function trucksOf(db: Db, truckerId: string): TruckRow[] {
  return db
    .prepare('SELECT * FROM trucks WHERE trucker_id = ? ORDER BY registration_number')
    .all(truckerId) as TruckRow[];
}

export function driversOf(db: Db, truckerId: string): DriverView[] {
  return db
    .prepare(`${driverSql} WHERE d.trucker_id = ? ORDER BY d.name, d.id`)
    .all(truckerId) as DriverView[];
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
  return db
    .prepare(
      'SELECT * FROM drivers WHERE trucker_id = ? AND name = ? COLLATE NOCASE ORDER BY id LIMIT 1',
    )
    .get(truckerId, name.trim()) as DriverRow | undefined;
}

export function addTruck(db: Db, truckerId: string, truck: NewTruck): void {
  db.prepare(
    `INSERT INTO trucks (registration_number, trucker_id, truck_name, make, model, year, color,
       capacity, chassis, image, back_image, licence_image, ownership_image, hackney_image)
     VALUES (@registration_number, @trucker_id, @truck_name, @make, @model, @year, @color,
       @capacity, @chassis, @image, @back_image, @licence_image, @ownership_image, @hackney_image)`,
  ).run({ ...truck, trucker_id: truckerId });
}

/** Stores the driver under the next id of the "DRV-0001" row. */
export function addDriver(db: Db, truckerId: string, driver: NewDriver): void {
  const { last } = db
    .prepare(
      `SELECT COALESCE(MAX(CAST(substr(id, 5) AS INTEGER)), 0) AS last FROM drivers
       WHERE id GLOB 'DRV-[0-9]*'`,
    )
    .get() as { last: number };
  const id = `DRV-${String(last + 1).padStart(4, '0')}`;
  db.prepare(
    `INSERT INTO drivers (id, trucker_id, name, email, phone, license_number, staff_number, nin,
       image)
     VALUES (@id, @trucker_id, @name, @email, @phone, @license_number, @staff_number, @nin, @image)`,
  ).run({ ...driver, id, trucker_id: truckerId });
}
