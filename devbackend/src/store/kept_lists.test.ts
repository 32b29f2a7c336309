/*
 * Checks that a list the server has already answered is read again after a change. Each test asks
 * once, so that there is an older answer to go stale, changes the database and asks again. One
 * change goes through a request to the server, the other through a second connection to the same
 * file.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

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
// Lists are answered from what was read last until the database changes.
describe('a list answered again', () => {
  let dir: string;
  let backend: DevBackend;
  // A fresh database for each test, as both change the cleared list.
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'quaymark-kept-lists-test-'));
    backend = await startInDir(dir);
  });
  afterEach(async () => {
    await backend.close();
    await rm(dir, { recursive: true, force: true });
  });

  test('shows a change made by a request', async () => {
    // The shipping line takes back an empty container: it leaves the cleared list.
    expect(await cleared(backend)).toContain('CSCU9034414');
    const { status } = await ask(backend, 'ConfirmRequestTrucker', {
      containerno: 'CSCU9034414',
      flow: 'Approved',
      teu: 'Response',
    });
    expect(status).toBe(200);
    expect(await cleared(backend)).not.toContain('CSCU9034414');
  });

  test('shows a change another connection wrote to the database', async () => {
    const before = await cleared(backend);
    // Opened while the server still runs, whose own count of changes does not see this write.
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
    // The older rows must stay in their order, with the new container after them.
    expect(await cleared(backend)).toEqual([...before, 'KEPT0000001']);
  });
});
