/*
 * Runs dev backends on free ports and checks over HTTP what they serve from disk: a built web app,
 * a database file and stored uploads. Each test works in a fresh temporary directory that holds
 * its web root or database, so no state passes from one test to the next. The seeded shipper's
 * sign-in serves as the probe that the API and its data work.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { seedCompanies } from './seed';
import type { DevBackend } from './server';
import { postRequestType, requestBody, startTestServer } from './test_support';
import { UploadStore } from './uploads';

const shipper = seedCompanies.find((company) => company.regtype === 'Shipper')!;
const signInBody = requestBody('Login', { username: shipper.email, password: shipper.password });

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'quaymark-devbackend-test-'));
});
// Nested afterEach hooks run before this one, so the backend is closed before its web root is
// deleted.
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('web app serving', () => {
  let backend: DevBackend;
  const indexHtml = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
  beforeEach(async () => {
    const webRoot = join(dir, 'web');
    await mkdir(webRoot);
    await writeFile(join(webRoot, 'index.html'), indexHtml);
    await writeFile(join(webRoot, 'app.js'), 'console.log("app")');
    backend = await startTestServer({ webRoot });
  });
  afterEach(() => backend.close());

  // None of these paths is a file in the web root, so each must fall back to index.html with
  // status 200; the query string must not change that.
  test.each(['/', '/shipperDB', '/truckcodb?x=1', '/shipper/containers/42'])(
    'answers %s with index.html',
    async (path) => {
      const response = await fetch(backend.url + path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toBe(indexHtml);
    },
  );

  test('serves the files of the web root', async () => {
    const response = await fetch(`${backend.url}/app.js`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('console.log("app")');
  });

  // These prefixes stay out of the index.html fallback; otherwise a mistyped call would get 200
  // and HTML where the caller parses JSON.
  test.each([
    '/Apiconnect/Login.php',
    '/Apiconnect/Nothing.php',
    '/__dev/nothing',
    '/uploads/x.png',
  ])('answers GET %s with a JSON 404, not the app', async (path) => {
    const response = await fetch(backend.url + path);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ status: 'Error' });
  });

  test('still answers the API', async () => {
    expect((await postRequestType(backend, signInBody)).status).toBe(200);
  });
});

describe('a persistent database', () => {
  test('is created and seeded once, then kept across restarts', async () => {
    // The `data` directory does not exist yet, so the server has to create it along with the file.
    const dbPath = join(dir, 'data', 'quaymark.sqlite');
    const first = await startTestServer({ dbPath });
    expect((await postRequestType(first, signInBody)).status).toBe(200);
    await first.close();

    const db = new Database(dbPath);
    // The new name is the marker: seeding again over the file would bring back the seeded name,
    // which a successful sign-in alone would not reveal.
    db.prepare('UPDATE companies SET coyname = ? WHERE id = ?').run(
      'Renamed Ltd',
      shipper.ShipLinerID,
    );
    db.close();

    const second = await startTestServer({ dbPath });
    try {
      const record = (await (await postRequestType(second, signInBody)).json()) as {
        coyname: string;
      };
      expect(record.coyname).toBe('Renamed Ltd');
    } finally {
      await second.close();
    }
  });

  test('serves stored uploads under /uploads/ under a name of its own', async () => {
    const dbPath = join(dir, 'quaymark.sqlite');
    const backend = await startTestServer({ dbPath });
    try {
      const store = new UploadStore(join(dir, 'uploads'));
      // Only the extension of the client's name survives: ".PDF" is lowercased to ".pdf" and
      // follows 16 random bytes written as 32 hex digits, so the "../" parts never reach the path.
      const stored = await store.save({
        field: 'cacdoc',
        filename: '../../etc/passwd.PDF',
        contentType: 'application/pdf',
        data: Buffer.from('%PDF-1.4'),
      });
      expect(stored.path).toMatch(/^\/uploads\/[0-9a-f]{32}\.pdf$/);
      const response = await fetch(backend.url + stored.path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      expect(await response.text()).toBe('%PDF-1.4');
    } finally {
      await backend.close();
    }
  });
});
