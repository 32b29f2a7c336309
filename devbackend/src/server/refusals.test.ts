/*
 * Sends each refused request in a table to one shared server and checks that it gets a 4xx with a
 * reason and leaves the stored data as it was. Each row carries a ready-made send function, built
 * by `asked` for request types or `posted` for multipart actions, so one test body serves both.
 * The server works in a temporary directory, and a second, read-only connection to its database
 * takes the snapshots compared before and after a case. A separate test holds the table against
 * the registered handlers, so a newly added handler fails it until it is listed.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { multipartActions } from '../multipart_actions';
import { requestTypes } from '../request_types';
import type { DevBackend } from './server';
import {
  ask,
  databaseIn,
  idKeys,
  multipartFields,
  picked,
  png,
  postAction,
  seeded,
  startInDir,
} from '../test_support';

// Every page takes a 2xx for "done": a refusal must never be one, or a page leaves and loses
// what was typed. Each case is sent to a server that no page has named a company to yet.
type Refusal = readonly [
  handler: string,
  why: string,
  send: (backend: DevBackend) => Promise<Sent>,
];
/**
 * The body stays `unknown` because its shape is what the test checks; a declared type would only
 * assume it.
 */
type Sent = { status: number; body: unknown };

/**
 * A company from the seeded data, so that the rows using it are refused for the reason they name
 * (a wrong password, no amount, a blank description) and not because the company is unknown.
 */
const shipper = seeded('Shipper');
const unknownId = idKeys('QM999999');
/**
 * One character over `textLimits.chars` (500). If that limit is raised, this has to grow with it,
 * or the over-long e-mail row no longer tests length.
 */
const long = 'x'.repeat(501);

/**
 * Returns a function instead of sending at once: the table is built while the module loads, before
 * `beforeAll` has started a server, so the backend can only be passed in when the test runs.
 */
const asked =
  (type: string, fields: Record<string, string> = {}) =>
  (backend: DevBackend) =>
    ask(backend, type, fields);
/**
 * Deferred in the same way as `asked`. `fields` is spread after `ApiCall`, so an `ApiCall` among
 * them would win. The rows leave `files` alone, so their posts each carry one small logo.
 */
const posted =
  (ApiCall: string, fields: Record<string, string> = {}, files = [picked('logo', png('x'))]) =>
  (backend: DevBackend) =>
    postAction(backend, multipartFields({ ApiCall, ...fields }), files);

/**
 * The first column is only a label for the test title and the coverage check; what is sent is the
 * name given to `asked` or `posted`. The two must be kept equal by hand, or one handler counts as
 * covered while another is exercised. A handler may have several rows, and the empty name is a
 * real one: it stands for an empty `ApiCall`.
 */
const refusals: readonly Refusal[] = [
  ['Login', 'a wrong password', asked('Login', { username: shipper.email, password: 'wrong' })],
  ['Login', 'an over-long e-mail', asked('Login', { username: long, password: 'wrong' })],
  ['Passordreset', 'no e-mail', asked('Passordreset', { username: '' })],
  ['ContainerCountShipper', 'an unknown id', asked('ContainerCountShipper', unknownId)],
  ['ContainerRecords', 'an unknown flow', asked('ContainerRecords', { flow: 'All' })],
  [
    'ContainerRecords',
    'an unknown id',
    asked('ContainerRecords', { ...unknownId, flow: 'Import' }),
  ],
  ['contbreakdown', 'an unknown pair', asked('contbreakdown', { flow: 'Import', teu: 'x' })],
  ['ContainerDetails', 'an unknown container', asked('ContainerDetails', idKeys('CSQU3054383'))],
  ['Driversdetails', 'an unknown flow', asked('Driversdetails', { flow: 'Cars' })],
  [
    'Driversdetails',
    'an unknown driver',
    asked('Driversdetails', { flow: 'driversdetails', teu: 'Nobody' }),
  ],
  ['Driversdetails', 'no trucking company named', asked('Driversdetails', { flow: 'TRucks' })],
  ['ContainerRecordlist', 'an unknown list', asked('ContainerRecordlist', { flow: 'All' })],
  [
    'Containerassign',
    'an unknown shipper',
    asked('Containerassign', { ...unknownId, flow: 'Export' }),
  ],
  [
    'AssignFreight',
    'no shipper named',
    asked('AssignFreight', { flow: 'AssignFreight', ContainerNo: 'MSKU4830022', Assignee: 'x' }),
  ],
  [
    'AssignFreight',
    'a receipt with no choice',
    asked('AssignFreight', { flow: 'Recieve', ContainerNo: 'MSCU5561206', Assignee: 'null' }),
  ],
  [
    'AssignFreight',
    'a receipt of "Option 3"',
    asked('AssignFreight', { flow: 'Recieve', ContainerNo: 'MSCU5561206', Assignee: 'Option 3' }),
  ],
  ['AssignFreight', 'an unknown flow', asked('AssignFreight', { flow: 'Teleport' })],
  ['ContainerCountFreight', 'an unknown name', asked('ContainerCountFreight', unknownId)],
  [
    'ConfirmRequestFreight',
    'no forwarder named',
    asked('ConfirmRequestFreight', { teu: 'Response', containerno: 'CMAU7712043' }),
  ],
  ['ConfirmRequestFreight', 'an unknown teu', asked('ConfirmRequestFreight', { teu: 'x' })],
  ['containerrecordTrucker', 'an unknown name', asked('containerrecordTrucker', unknownId)],
  [
    'ConfirmRequestTrucker',
    'an unknown container',
    asked('ConfirmRequestTrucker', { teu: 'Response', containerno: 'CSQU3054383' }),
  ],
  [
    'ConfirmRequestTrucker',
    'no trucking company named',
    asked('ConfirmRequestTrucker', { teu: 'Response', containerno: 'CMAU3318453' }),
  ],
  ['TruclList', 'an unknown company', asked('TruclList', { teu: 'Nobody Ltd' })],
  ['DriverList', 'an unknown company', asked('DriverList', { teu: 'Nobody Ltd' })],
  ['Truckrecord', 'an unknown flow', asked('Truckrecord', { flow: 'Boats' })],
  ['DocumentRecord', 'an unknown id', asked('DocumentRecord', unknownId)],
  ['PersonelRecord', 'an unknown id', asked('PersonelRecord', unknownId)],
  ['personnnelDetails', 'no company named', asked('personnnelDetails', { teu: 'a@b.test' })],
  ['DeletePersonnel', 'an unknown flow', asked('DeletePersonnel', { flow: 'Fire' })],
  ['TransactionHistory', 'an unknown id', asked('TransactionHistory', unknownId)],
  ['Payment', 'no amount', asked('Payment', { ...idKeys(shipper.ShipLinerID), flow: '0' })],
  ['verifytransaction', 'an unknown reference', asked('verifytransaction', { flow: 'QMPX' })],
  ['ContainerCountTO', 'no terminal operator named', asked('ContainerCountTO')],
  ['ContainerrecordSL', 'an unknown id', asked('ContainerrecordSL', unknownId)],
  [
    'Addcontainerrecords',
    'an invalid container number',
    posted('Addcontainerrecords', {
      Shipliner: shipper.ShipLinerID,
      cacregnumber: 'abc',
      regtype: '1',
      tin: '1',
      lastname: 'Import',
    }),
  ],
  ['Addtrucks', 'no trucking company named', posted('Addtrucks', { nin: 'KJA-1', tin: 'C1' })],
  ['Addtruck', 'no trucking company named', posted('Addtruck', { cacregnumber: 'KJA-1' })],
  ['AddDriver', 'no trucking company named', posted('AddDriver', { firstname: 'A' })],
  ['ConfirmRequestTO', 'no terminal operator named', posted('ConfirmRequestTO', { tin: 'x' })],
  ['newregshipper', 'no company type', posted('newregshipper')],
  ['', 'no company type', posted('')],
  ['newfreightreg', 'no company type', posted('newfreightreg')],
  ['Regshipper', 'no company type', posted('Regshipper')],
  ['Profileimageupdate', 'an unknown company', posted('Profileimageupdate', { Shipliner: 'x' })],
  ['UpdateProfile', 'an unknown company', posted('UpdateProfile', { Shipliner: 'x' })],
  ['UpdatePassword', 'an unknown e-mail', posted('UpdatePassword', { Shipliner: 'x@y.test' })],
  ['DocumentUpload', 'an unknown company', posted('DocumentUpload', { Shipliner: 'x' })],
  ['PersonelUpload', 'an unknown company', posted('PersonelUpload', { Shipliner: 'x' })],
  ['Disputes', 'no company named', posted('Disputes', { status: 'Help' })],
  [
    'Disputes',
    'no description',
    posted('Disputes', { Shipliner: shipper.ShipLinerID, status: ' ' }),
  ],
];

// Lists answer a company they do not know with no rows, as some pages only wait for the
// answer; a search that finds nothing says so in a 2xx, which the search pages read.
const refuseNothing = [
  'shiplinelist',
  'Searchrecord',
  'FreightList',
  'FreightContainerDetails',
  'Truckerlist',
  'TruckContainerDetails',
  'terminalopnewimport',
  'TOContainerRecords',
  'Shiplinerecords',
  'ShiplineContainerDetails',
];

/**
 * Shared by all rows and not reset between them. That works because a refusal must leave the
 * stored state alone, so the next row starts from the same data.
 */
let dir: string;
let backend: DevBackend;
let db: Database.Database;

/** Every row of every table, and the stored files. */
async function everything() {
  // Table names come from the database itself, so a table added later is compared without a change
  // here. The order matters: `rows` holds no names, and the two snapshots are matched by position.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all() as { name: string }[];
  // A table name cannot be bound as a statement parameter, hence the quoted name in the SQL text.
  // Files are compared by name, not by content.
  return {
    rows: tables.map(({ name }) => db.prepare(`SELECT * FROM "${name}"`).all()),
    files: await readdir(join(dir, 'uploads')),
  };
}

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'quaymark-refusals-test-'));
  backend = await startInDir(dir);
  // Opened only once the server has started, since a read-only connection cannot create a missing
  // database file. Being read-only, it cannot alter what it is there to compare.
  db = new Database(databaseIn(dir), { readonly: true });
});
// The directory goes last, after both users of the database have let go of it: some platforms
// refuse to delete a file that is still open.
afterAll(async () => {
  db.close();
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

test('every request type and action has its refusals below, or refuses nothing', () => {
  const handlers = [...requestTypes, ...multipartActions].map((handler) => handler.name);
  const covered = new Set([...refusals.map(([handler]) => handler), ...refuseNothing]);
  // Comparing the leftover names with an empty list, rather than a count with zero, makes a
  // failure print the handlers that are missing. The check runs one way: a listed name that no
  // handler has goes unnoticed.
  expect(handlers.filter((name) => !covered.has(name))).toEqual([]);
});

test.each(refusals)('%s refuses %s with a 4xx that says why, changing nothing', async (...row) => {
  const send = row[2];
  // Taken afresh for each row, so a change is blamed on the request that made it and not on a
  // later one.
  const before = await everything();
  const { status, body } = await send(backend);
  expect(status).toBeGreaterThanOrEqual(400);
  // The upper bound keeps out crashes: the server's error handler answers an error without a
  // status code with 500, which would not be a decision to refuse.
  expect(status).toBeLessThan(500);
  expect(body).toMatchObject({
    status: expect.stringMatching(/^(Failed|Error)$/),
    message: expect.any(String),
  });
  // Compares whole rows and not row counts, so a value updated in place is caught as well as an
  // insert or delete.
  expect(await everything()).toEqual(before);
});
