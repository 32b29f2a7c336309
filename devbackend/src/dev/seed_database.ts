/*
 * Fills a database with one company row for each seeded company, then the fleet, containers,
 * payments and wallet rows of the first seeded shipper, then documents and personnel. Password
 * hashing is awaited first; all the inserts then run inside one synchronous transaction, so an
 * error in any step leaves none of the rows behind. The containers and top-ups also feed a shared
 * list of wallet movements, which is written last, in order of time.
 */
import { containerStates, containerTypes, type ContainerState } from '../domain/containers';
import type { Db } from '../store/db';
import { hashPassword } from '../domain/passwords';
import {
  seedCompanies,
  seedContainers,
  seedDocuments,
  seedDrivers,
  seedPersonnel,
  seedTopUps,
  seedTrucks,
} from './seed';

// Writes the demo data into a new database.
export async function seedDatabase(db: Db): Promise<void> {
  // Hashed before the transaction opens, because its callback is synchronous and cannot await.
  // Promise.all keeps the order of its input, so hashes[index] below belongs to
  // seedCompanies[index].
  const hashes = await Promise.all(seedCompanies.map((company) => hashPassword(company.password)));
  const insert = db.prepare(
    `INSERT INTO companies (id, regtype, coyname, email, password_hash, cacregnumber, tin,
       coyphoneno, coyemail, officeaddy, otheraddys, sector, status, balance_kobo)
     VALUES (@id, @regtype, @coyname, @email, @passwordHash, @cacregnumber, @tin,
       @coyphoneno, @email, @officeaddy, @otheraddys, @sector, 'Active', @balanceKobo)`,
  );
  db.transaction(() => {
    seedCompanies.forEach((company, index) => {
      insert.run({
        id: company.ShipLinerID,
        regtype: company.regtype,
        coyname: company.coyname,
        email: company.email,
        passwordHash: hashes[index],
        cacregnumber: company.cacregnumber,
        tin: company.tin,
        coyphoneno: company.coyphoneno,
        officeaddy: company.officeaddy,
        otheraddys: company.otheraddys,
        sector: company.sector,
        balanceKobo: company.balance * 100,
      });
    });
    seedRecords(db);
    seedAccounts(db);
  })();
}

/** Each company's document and person, so that its lists are not empty. */
function seedAccounts(db: Db): void {
  const document = db.prepare(
    `INSERT INTO documents (company_id, name, doc_type, file_path, created_at)
     VALUES (@company_id, @name, @doc_type, @file_path, @created_at)`,
  );
  seedDocuments.forEach((row) => document.run(row));
  const person = db.prepare(
    `INSERT INTO personnel (company_id, title, first_name, surname, email, phone, nin)
     VALUES (@company_id, @title, @first_name, @surname, @email, @phone, @nin)`,
  );
  seedPersonnel.forEach((row) => person.run(row));
}

/** The demo fleet, the demo shipper's records and its wallet history (which adds up to its balance). */
function seedRecords(db: Db): void {
  const shipper = seedCompanies.find((company) => company.regtype === 'Shipper');
  // Without a shipper the trucks and drivers are skipped too, while seedAccounts still runs.
  if (!shipper) return;
  const truck = db.prepare(
    `INSERT INTO trucks (registration_number, trucker_id, truck_name, make, model, year, color,
       capacity, chassis)
     VALUES (@registration_number, @trucker_id, @truck_name, @make, @model, @year, @color,
       @capacity, @chassis)`,
  );
  seedTrucks.forEach((row) => truck.run(row));
  // The id is given rather than generated, since a container's driver_id is joined to it.
  const driver = db.prepare(
    `INSERT INTO drivers (id, trucker_id, name, email, phone, license_number, staff_number)
     VALUES (@id, @trucker_id, @name, @email, @phone, @license_number, @staff_number)`,
  );
  seedDrivers.forEach((row) => driver.run(row));

  const container = db.prepare(
    `INSERT INTO containers (containerno, shipper_id, kind, container_type, quantity, company_name,
       shipping_line, clearance_terminal, cargo_description, delivery_address, delivery_day,
       delivery_date, charge_kobo, state, shipper_note, forwarder_id, forwarder_remark,
       trucker_id, trucker_remark, truck_regno, driver_id, terminal_id, terminal_remark,
       goods_note, created_at, updated_at)
     VALUES (@containerno, @shipper, @kind, @type, @quantity, @company, @line, @terminal, @cargo,
       @address, @day, @date, @charge, @state, @shipperNote, @forwarderId, @forwarderRemark,
       @truckerId, @truckerRemark, @truck, @driverId, @terminalId, @terminalRemark, @goodsNote,
       @postedAt, @postedAt)`,
  );
  // The shipper's balance is stored from its own seed value, not summed from these movements, so
  // changing a seeded top-up or container charge calls for a matching change to that balance.
  const movements: {
    at: string;
    kind: 'Credit' | 'Debit';
    kobo: number;
    text: string;
    ref: string;
  }[] = [];
  for (const row of seedContainers) {
    // A state outside containerStates would have no status texts, and recordRow would fail on it
    // later. Throwing here rolls back the whole seeding instead.
    if (!containerStates.includes(row.state as ContainerState)) {
      throw new Error(`Unknown seed state ${row.state}`);
    }
    const type = containerTypes[row.type];
    // Two containers of type "2" cost 2 x 8,000,000 = 16,000,000 kobo, which is 160,000 naira. The
    // same figure goes into the container row and its wallet debit.
    const charge = type.kobo * row.quantity;
    // An unassigned forwarder, trucker or terminal is null, but an unassigned driver or truck is
    // an empty text, as ContainerRow types them.
    container.run({
      containerno: row.containerno,
      shipper: shipper.ShipLinerID,
      kind: row.kind,
      type: row.type,
      quantity: row.quantity,
      company: shipper.coyname,
      line: row.shippingLine,
      terminal: row.terminal,
      cargo: row.cargo,
      address: row.address,
      day: row.deliveryDay,
      date: row.deliveryDate,
      charge,
      state: row.state,
      shipperNote: row.shipperNote ?? '',
      forwarderId: row.forwarderId ?? null,
      forwarderRemark: row.forwarderRemark ?? '',
      truckerId: row.truckerId ?? null,
      truckerRemark: row.truckerRemark ?? '',
      truck: row.truck ?? '',
      driverId: row.driverId ?? '',
      terminalId: row.terminalId ?? null,
      terminalRemark: row.terminalRemark ?? '',
      goodsNote: row.goodsNote ?? '',
      postedAt: row.postedAt,
    });
    movements.push({
      at: row.postedAt,
      kind: 'Debit',
      kobo: charge,
      text: `Container record ${row.containerno} (${row.kind}, ${row.quantity} x ${type.label})`,
      ref: row.containerno,
    });
  }
  const payment = db.prepare(
    `INSERT INTO payments (reference, company_id, email, amount_kobo, status, created_at, paid_at,
       credited_at)
     VALUES (?, ?, ?, ?, 'credited', ?, ?, ?)`,
  );
  for (const topUp of seedTopUps) {
    const kobo = topUp.amount * 100;
    // One time serves as created, paid and credited, and the reference is repeated in the wallet
    // row.
    payment.run(
      topUp.reference,
      shipper.ShipLinerID,
      shipper.email,
      kobo,
      topUp.at,
      topUp.at,
      topUp.at,
    );
    movements.push({
      at: topUp.at,
      kind: 'Credit',
      kobo,
      text: 'Wallet top-up',
      ref: topUp.reference,
    });
  }
  const movement = db.prepare(
    `INSERT INTO wallet_transactions (company_id, kind, amount_kobo, description, reference,
       created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Times are compared as text, so they need one format that sorts chronologically. The sort is
  // stable: at equal times a container's debit stays ahead of a top-up, as it was pushed first.
  movements
    .sort((a, b) => a.at.localeCompare(b.at))
    .forEach((entry) =>
      movement.run(shipper.ShipLinerID, entry.kind, entry.kobo, entry.text, entry.ref, entry.at),
    );
}
