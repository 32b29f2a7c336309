import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import * as listings from '../domain/listings';
import type { DevBackend } from '../server/server';
import { ask, databaseIn, idKeys, seeded, startInDir } from '../test_support';

type Row = Record<string, unknown>;

const shipline = seeded('Ship Linner');
const shipper = seeded('Shipper');
const cleared = async (backend: DevBackend) =>
  (
    (await ask(backend, 'Shiplinerecords', { ...idKeys(shipline.ShipLinerID), flow: 'cleared' }))
      .body as Row[]
  ).map((row) => row.freightcontno);
// The gate request of the cleared list: its length, which the page asks before the list.
const gateCount = async (backend: DevBackend) =>
  (
    (
      await ask(backend, 'ShiplineContainerDetails', {
        ...idKeys(shipline.ShipLinerID),
        flow: 'Completed',
      })
    ).body as Row
  ).count;
// Each kept answer, read once more, is what the data holds.
const bothAnswers = async (backend: DevBackend) => {
  const numbers = await cleared(backend);
  expect(await gateCount(backend)).toBe(String(numbers.length));
  return numbers;
};

// Lists and the count that guards one are answered from what was read last until the database
// changes.
describe('a list and its gate count answered again', () => {
  let dir: string;
  let backend: DevBackend;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'quaymark-kept-lists-test-'));
    backend = await startInDir(dir);
  });
  afterEach(async () => {
    await backend.close();
    await rm(dir, { recursive: true, force: true });
  });

  test('are read once while nothing changes', async () => {
    const counting = jest.spyOn(listings, 'countListed');
    try {
      for (let i = 0; i < 3; i += 1) expect(await gateCount(backend)).toBe('3');
      expect(counting).toHaveBeenCalledTimes(1);
    } finally {
      counting.mockRestore();
    }
  });

  test('show a change made by a request', async () => {
    // The shipping line takes back an empty container: it leaves the cleared list.
    expect(await bothAnswers(backend)).toContain('CSCU9034414');
    const { status } = await ask(backend, 'ConfirmRequestTrucker', {
      containerno: 'CSCU9034414',
      flow: 'Approved',
      teu: 'Response',
    });
    expect(status).toBe(200);
    expect(await bothAnswers(backend)).not.toContain('CSCU9034414');
  });

  test('show a change another connection wrote to the database', async () => {
    const before = await bothAnswers(backend);
    const other = new Database(databaseIn(dir));
    try {
      other
        .prepare(
          `INSERT INTO containers (containerno, shipper_id, kind, container_type, shipping_line,
             state)
           VALUES ('KEPT0000001', ?, 'Import', '2', ?, 'terminal_approved')`,
        )
        .run(shipper.ShipLinerID, shipline.coyname);
    } finally {
      other.close();
    }
    expect(await bothAnswers(backend)).toEqual([...before, 'KEPT0000001']);
  });
});
