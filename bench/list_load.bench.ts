/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { seedDatabase } from '../devbackend/src/dev/seed_database';
import { openDatabase } from '../devbackend/src/store/db';
import { config } from '../src/config';
import { requestBody } from '../src/test_kit/request_body';
import { report } from './bench_kit';

// The substitute backend under load from 50 clients on loopback, in a process of its own so
// that the clients do not share its thread. Each run is bounded in time and in requests.
const PORT = Number(process.env.QUAYMARK_BENCH_LOAD_PORT || 8892);
const CLIENTS = 50;
const RUN_MS = 3000;
const MAX_REQUESTS = 5000;
const repoRoot = resolve(__dirname, '..');

/** Two shipping lines whose cleared lists hold 10 and 10,000 containers. */
const LINES = { ten: { id: 'QMB00010', count: 10 }, many: { id: 'QMB10000', count: 10_000 } };

/**
 * Seeds the file, adds both lines and closes it before the backend process opens the same path.
 */
async function prepareDatabase(path: string): Promise<void> {
  const db = await openDatabase(path, seedDatabase);
  const company = db.prepare(
    `INSERT INTO companies (id, regtype, coyname, email, password_hash, status)
     VALUES (?, 'Ship Linner', ?, ?, '-', 'Active')`,
  );
  const container = db.prepare(
    `INSERT INTO containers (containerno, shipper_id, kind, container_type, shipping_line,
       delivery_address, state)
     VALUES (?, 'QM100001', 'Import', '2', ?, 'Apapa Port Complex, Lagos', 'terminal_approved')`,
  );
  // One transaction holds all 10,010 containers, so that SQLite commits once and not per insert;
  // the trailing call runs it at once.
  db.transaction(() => {
    for (const { id, count } of Object.values(LINES)) {
      const name = `Bench Line ${id}`;
      company.run(id, name, `${id}@bench.test`);
      // The shipping_line column takes the company name, not the id, so it must equal the coyname
      // inserted above. The id as prefix keeps the numbers of the two lines apart: the first gets
      // QMB00010000000 to QMB00010000009.
      for (let n = 0; n < count; n += 1) container.run(`${id}${String(n).padStart(6, '0')}`, name);
    }
  })();
  db.close();
}

/**
 * Resolves once the backend has printed its start line, so that no request is sent before it. The
 * port passed here must be the one underLoad calls.
 */
async function startBackend(dbPath: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devbackend/src/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, QUAYMARK_PORT: String(PORT), QUAYMARK_DB: dbPath },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout! });
  // Leaving the loop closes the reader, which pauses stdout, hence the resume below.
  for await (const line of lines) {
    if (line.startsWith('Quaymark substitute backend on')) break;
  }
  // Its line per request goes on; read on, so that it never waits on a full pipe.
  child.stdout!.resume();
  return child;
}

interface LoadResult {
  /**
   * Answers to all clients together: 500 a second is reported as 2 ms per answer, though each of
   * the 50 clients then waits about 100 ms.
   */
  perSecond: number;
  answerBytes: number;
}

/** CLIENTS clients on kept-alive connections, each sending its next request once answered. */
async function underLoad(requesttype: string, values: Record<string, string>): Promise<LoadResult> {
  // As many sockets as clients, so that no request queues for a connection inside the agent.
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
  const payload = JSON.stringify(requestBody(requesttype, values));
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
    Authorization: `Bearer ${config.loginCallToken}`,
  };
  const send = () =>
    new Promise<number>((done, fail) => {
      const sent = request(
        {
          host: '127.0.0.1',
          port: PORT,
          path: '/Apiconnect/Login.php',
          method: 'POST',
          agent,
          headers,
        },
        (answer) => {
          let bytes = 0;
          answer.on('data', (chunk: Buffer) => (bytes += chunk.length));
          // Any status but 200 rejects, which fails the test instead of counting as a fast answer.
          answer.on('end', () =>
            answer.statusCode === 200 ? done(bytes) : fail(new Error(`${answer.statusCode}`)),
          );
        },
      );
      sent.on('error', fail);
      sent.end(payload);
    });
  // One request before the clock starts gives the answer's size, and fails the run early if the
  // backend refuses it.
  const answerBytes = await send();
  let answered = 0;
  const start = performance.now();
  const deadline = start + RUN_MS;
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      // Clients share the count but check it only before sending, so the 49 others still in flight
      // can take it past the cap, to 5,049 at most. The rate is worked out from the real count and
      // time, so the overshoot does not skew it.
      while (performance.now() < deadline && answered < MAX_REQUESTS) {
        await send();
        answered += 1;
      }
    }),
  );
  const seconds = (performance.now() - start) / 1000;
  agent.destroy();
  return { perSecond: answered / seconds, answerBytes };
}

const dir = mkdtempSync(join(tmpdir(), 'quaymark-list-load-'));
let backend: ChildProcess | undefined;

beforeAll(async () => {
  const dbPath = join(dir, 'quaymark.sqlite');
  await prepareDatabase(dbPath);
  backend = await startBackend(dbPath);
}, 120_000);

afterAll(async () => {
  // The exit is awaited so that the process has let go of the database before its directory is
  // removed. A process that has already exited would not emit the event again.
  if (backend !== undefined && backend.exitCode === null) {
    backend.kill('SIGTERM');
    await once(backend, 'exit');
  }
  rmSync(dir, { recursive: true, force: true });
});

const keys = (id: string) => ({ Shiplineid: id, ShipLinerID: id });

test('the backend answers a list of 10,000 records to 50 clients', async () => {
  const cleared = (id: string) => underLoad('Shiplinerecords', { ...keys(id), flow: 'cleared' });
  const ten = await cleared(LINES.ten.id);
  const many = await cleared(LINES.many.id);
  // Requests a second: the ratio reads as time per answer, 10 records as the baseline.
  report('backend, ms per answer at 50 clients, 10,000 records vs 10', {
    baseline: 1000 / ten.perSecond,
    measured: 1000 / many.perSecond,
  });
  console.log(
    `backend, 10,000-record list: ${many.perSecond.toFixed(0)} requests/s ` +
      `(${(many.answerBytes / 1024).toFixed(0)} KB each; 10 records: ${ten.perSecond.toFixed(0)}/s)`,
  );
  const gate = await underLoad('ShiplineContainerDetails', {
    ...keys(LINES.many.id),
    flow: 'Completed',
  });
  console.log(
    `backend, the shipping line's gate request over 10,000 records: ` +
      `${gate.perSecond.toFixed(0)} requests/s, ${gate.answerBytes} bytes each`,
  );
}, 60_000);
