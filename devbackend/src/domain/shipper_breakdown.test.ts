/*
 * Checks that each breakdown row on the shipper's dashboard shows the same number as the list it
 * opens. The first group of tests runs over the seeded records and pins exact containers, row
 * contents and refusals. The second starts a server on its own database with one more container of
 * each kind in each state, so that a state left out of a count or a list shows up. Both groups go
 * through the same table of rows and the same two request helpers.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type ContainerKind, type ContainerState, containerStates } from './containers';
import type { DevBackend } from '../server/server';
import { allTexts, ask, idKeys, seeded, startTestServer, startWithDatabase } from '../test_support';

type Row = Record<string, unknown>;

const shipper = seeded('Shipper');
const shipperId = idKeys(shipper.ShipLinerID);

/** Each count row of the dashboard: its count, the list it opens and that list's seeded rows. */
const dashboardRows = [
  [
    'Total Container Cleared(Import)',
    'CClearedimport',
    'Import',
    'clearedimport',
    ['ONEU2209315', 'MSCU5561206', 'CSCU9034414'],
  ],
  ['Total Container Cleared(Export)', 'CClearedexport', 'Export', 'clearedexport', ['MRKU6678200']],
  [
    'No of Container Awaiting \nClearance (Import)',
    'CAClearanceimport',
    'Import',
    'awaitingimport',
    ['MSKU4830022', 'CMAU7712043', 'MSKU7391509', 'CMAU3318453', 'ONEU4471200'],
  ],
  [
    'No of Container Awaiting Clearance\n(Export)',
    'CAClearanceexport',
    'Export',
    'awaitingexport',
    ['TGHU3345127'],
  ],
  [
    "Container Awaiting F.Forwarder's \nAssignment",
    'AwaitingFreight',
    'Import',
    'AwaitingFreight',
    ['MSKU4830022', 'TGHU3345127'],
  ],
] as const;

/**
 * Expects a 200 itself, so it suits accepted combinations of flow and teu; the refusal tests call
 * ask directly.
 */
async function breakdown(backend: DevBackend, flow: string, teu: string): Promise<Row[]> {
  const { status, body } = await ask(backend, 'contbreakdown', { ...shipperId, flow, teu });
  expect(status).toBe(200);
  return body as Row[];
}

async function counts(backend: DevBackend): Promise<Row> {
  return (await ask(backend, 'ContainerCountShipper', shipperId)).body as Row;
}

// One server serves the whole group, because these tests only read.
describe('the dashboard’s breakdown lists over the seeded records', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startTestServer();
  });
  afterAll(() => backend.close());

  test.each(dashboardRows)(
    'the row %j counts %s, the length of its list (flow %s, teu %s)',
    async (_label, count, flow, teu, containers) => {
      const rows = await breakdown(backend, flow, teu);
      expect(rows.map((row) => row.containerno)).toEqual(containers);
      expect((await counts(backend))[count]).toBe(String(rows.length));
    },
  );

  test('a row carries the TEU and the serial number the first columns read, as texts', async () => {
    const [row] = await breakdown(backend, 'Export', 'awaitingexport');
    expect(row).toEqual({
      sn: '1',
      containerno: 'TGHU3345127',
      containertype: '20 FT',
      teu: '2',
      status: 'Awaiting Clearance',
      AssignedFreightStatus: 'Not Assigned',
      AssignedTruckerStatus: 'Not Assigned',
      AssignedDriver: '',
      AssignedTruck: '',
      TerminalOperatorRemart: '',
      GoodsRecieved: 'Not Delivered',
    });
    const cleared = await breakdown(backend, 'Import', 'clearedimport');
    expect(allTexts(cleared)).toBe(true);
    // The serial number is the place in this list, not in the shipper's records: ONEU2209315 is 1
    // here but 4 in the full Import list.
    expect(cleared.map((record) => [record.sn, record.teu])).toEqual([
      ['1', '1'],
      ['2', '2'],
      ['3', '1'],
    ]);
  });

  // A teu is valid only together with its own flow. The word "constructor" is a property that
  // plain objects inherit, so a bare lookup by flow would find something for it instead of
  // refusing.
  test.each([
    ['the awaiting-export teu under the import flow', 'Import', 'awaitingexport', 400],
    ['the cleared-import teu under the export flow', 'Export', 'clearedimport', 400],
    ['the awaiting-forwarder teu under the export flow', 'Export', 'AwaitingFreight', 400],
    ['no teu', 'Import', '', 400],
    ['a name of an object key', 'constructor', '', 400],
  ])('refuses %s', async (_case, flow, teu, status) => {
    const answer = await ask(backend, 'contbreakdown', { ...shipperId, flow, teu });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: 'Error' });
  });

  // A known company that owns no containers gets an empty list, while an id that belongs to nobody
  // is a 404. Where rows is undefined the body is not compared.
  test.each([
    ['another company’s id', seeded('Freight forwarder').ShipLinerID, 200, []],
    ['an unknown id', 'QM999999', 404, undefined],
    ['nobody signed in', '', 404, undefined],
  ])('with %s', async (_case, key, status, rows) => {
    const answer = await ask(backend, 'contbreakdown', {
      ...idKeys(key),
      flow: 'Import',
      teu: 'awaitingimport',
    });
    expect(answer.status).toBe(status);
    if (rows) expect(answer.body).toEqual(rows);
  });
});

/** The number of the added record of a kind in a state. */
function added(kind: ContainerKind, state: ContainerState): string {
  // The kind's first three letters and the state's index make the number unique: the first state
  // gives IMPU0 for Import and EXPU0 for Export.
  return `${kind.toUpperCase().slice(0, 3)}U${containerStates.indexOf(state)}`;
}

describe('counts and lists in every state', () => {
  let dir: string;
  let backend: DevBackend;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'quaymark-breakdown-test-'));
    // One more record of each kind in each state of the road.
    backend = await startWithDatabase(dir, (db) => {
      const insert = db.prepare(
        `INSERT INTO containers (containerno, shipper_id, kind, container_type, state)
         VALUES (?, ?, ?, '1', ?)`,
      );
      // All Import records go in before the Export ones, which is the order the awaiting-forwarder
      // test below expects them in.
      for (const kind of ['Import', 'Export'] satisfies ContainerKind[]) {
        for (const state of containerStates) {
          insert.run(added(kind, state), shipper.ShipLinerID, kind, state);
        }
      }
    });
  });
  afterAll(async () => {
    // The server closes first, so that the directory is no longer in use when it is removed.
    await backend.close();
    await rm(dir, { recursive: true, force: true });
  });

  test.each(dashboardRows)(
    'the row %j counts %s, the length of its list',
    async (_label, count, flow, teu) => {
      // The added records lengthen the seeded lists, so the table's container numbers no longer
      // apply and just the two lengths are compared.
      const rows = await breakdown(backend, flow, teu);
      expect((await counts(backend))[count]).toBe(String(rows.length));
    },
  );

  test.each(['Import', 'Export'] satisfies ContainerKind[])(
    'the %s records are either awaiting clearance or cleared',
    async (kind) => {
      const suffix = kind.toLowerCase();
      const numbers = async (flow: string, teu: string) =>
        (await breakdown(backend, flow, teu)).map((row) => row.containerno as string);
      const awaiting = await numbers(kind, `awaiting${suffix}`);
      const cleared = await numbers(kind, `cleared${suffix}`);
      const records = await ask(backend, 'ContainerRecords', { ...shipperId, flow: kind });
      const all = (records.body as Row[]).map((row) => row.containerno as string);
      // The two lists are joined without dropping duplicates. A container in both would appear
      // twice and one in neither would be absent, so equality with the full records proves that
      // the lists split them exactly.
      expect([...awaiting, ...cleared].sort()).toEqual([...all].sort());
      // The records of the declined state wait again with the shipper.
      expect(awaiting).toContain(added(kind, 'terminal_declined'));
    },
  );

  test('the awaiting-forwarder list holds both kinds, newly posted or turned down', async () => {
    // The flow sent is Import, yet exports such as TGHU3345127 belong to the answer: this teu does
    // not filter by kind.
    const rows = await breakdown(backend, 'Import', 'AwaitingFreight');
    expect(rows.map((row) => row.containerno)).toEqual([
      'MSKU4830022',
      'TGHU3345127',
      added('Import', 'awaiting_forwarder'),
      added('Import', 'forwarder_rejected'),
      added('Export', 'awaiting_forwarder'),
      added('Export', 'forwarder_rejected'),
    ]);
  });
});
