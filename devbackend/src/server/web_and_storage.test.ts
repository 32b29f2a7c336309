/*
 * Runs the backend on real files and asks it over HTTP, to pin down how it serves the built web
 * app and what it keeps on disk. Each test gets a fresh temporary directory. The web suite lays a
 * small build below it and starts one server per test with that as its web root. The storage suite
 * leaves starting to its tests, since they must prepare files first or restart in between; there
 * the database and the uploads folder sit in the same directory.
 */
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import Database from 'better-sqlite3';

import { seedCompanies } from '../dev/seed';
import type { DevBackend } from './server';
import { postRequestType, rawRequest, requestBody, startTestServer } from '../test_support';
import { UploadStore } from '../store/uploads';

const shipper = seedCompanies.find((company) => company.regtype === 'Shipper')!;
const signInBody = requestBody('Login', { username: shipper.email, password: shipper.password });

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'quaymark-devbackend-test-'));
});
// Runs after the afterEach of an inner suite, so the server is closed before its files go.
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('web app serving', () => {
  let backend: DevBackend;
  const indexHtml = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
  // Laid out and named as Expo's web export names its files.
  const hash = '0776960d49120a8173346598f7c956a6';
  const bundlePath = `/_expo/static/js/web/index-${hash}.js`;
  // 4000 lines make 101779 characters, far more than the compressed copies but still below the
  // 1000000 at which the range test starts.
  const bundle = Array.from({ length: 4000 }, (_, i) => `var v${i} = "value ${i}";`).join('\n');
  // The scale mark stands between hash and ending, which the check for hashed names has to allow.
  const assetPath = `/assets/assets/images/slider1.${hash}@2x.png`;
  // The build's compressed copies, each marked so that a test sees which file was sent.
  const copyOf = (text: string, encoding: 'gzip' | 'br') => `${text}\n// ${encoding} copy`;
  // The bundle has both copies, index.html only a gzip one and app.js none, so the tests meet each
  // case. A plain file comes before its copies, because a copy older than its file is not sent.
  // The last path climbs out of the web root, so that file lands in dir itself.
  const fixture: [string, string | Buffer][] = [
    ['index.html', indexHtml],
    ['index.html.gz', gzipSync(copyOf(indexHtml, 'gzip'))],
    ['app.js', 'console.log("app")'],
    ['metadata.json', '{"version":0}'],
    [bundlePath, bundle],
    [`${bundlePath}.gz`, gzipSync(copyOf(bundle, 'gzip'))],
    [`${bundlePath}.br`, brotliCompressSync(copyOf(bundle, 'br'))],
    [assetPath, '\x89PNG'],
    ['/assets/readme.txt', 'no hash in this name'],
    ['../secret.txt', 'beside the web root, not in it'],
  ];
  beforeEach(async () => {
    const webRoot = join(dir, 'web');
    for (const [path, content] of fixture) {
      await mkdir(dirname(join(webRoot, path)), { recursive: true });
      await writeFile(join(webRoot, path), content);
    }
    backend = await startTestServer({ webRoot });
  });
  afterEach(() => backend.close());

  // A year (365 * 86400 = 31536000 seconds) needs both a build directory and a hash in the name:
  // readme.txt has the directory but no hash, app.js neither. /shipperDB is answered with
  // index.html, whose name outlives a build, so it must be asked for again.
  test.each([
    [bundlePath, 'public, max-age=31536000, immutable'],
    [assetPath, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/shipperDB', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/app.js', 'no-cache'],
    ['/assets/readme.txt', 'no-cache'],
  ])('caches %s with "%s"', async (path, cacheControl) => {
    const response = await fetch(backend.url + path);
    // Read to its end though unused, so that no half-read answer holds the connection when the
    // server closes.
    await response.arrayBuffer();
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  // In the third case br has no weight and so counts as 1, which beats gzip at 0.5. There is no
  // deflate copy, so a client taking only that gets the plain bundle.
  test.each([
    ['br', 'br', (body: Buffer) => brotliDecompressSync(body), copyOf(bundle, 'br')],
    ['gzip, deflate', 'gzip', (body: Buffer) => gunzipSync(body), copyOf(bundle, 'gzip')],
    ['gzip;q=0.5, br', 'br', (body: Buffer) => brotliDecompressSync(body), copyOf(bundle, 'br')],
    ['identity', undefined, (body: Buffer) => body, bundle],
    ['deflate', undefined, (body: Buffer) => body, bundle],
  ])(
    'sends the bundle to a client taking "%s" as the build compressed it (%s)',
    async (accepted, encoding, decode, sent) => {
      // The body is needed as it was sent; fetch would decompress it before the test could tell
      // the copies apart.
      const answer = await rawRequest(backend, bundlePath, {
        headers: { 'Accept-Encoding': accepted },
      });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // The type must come from the name without .br or .gz, or the browser would not run the
      // bundle as a script.
      expect(answer.headers['content-type']).toMatch(/javascript/);
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Expected for the plain answers too: the header depends on copies existing, not on one
      // being sent. Without it a shared cache could hand a compressed body to a client that does
      // not take it.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(decode(answer.body).toString()).toBe(sent);
    },
  );

  test.each(['/', '/shipperDB'])('sends index.html for %s as its compressed copy', async (path) => {
    const answer = await rawRequest(backend, path, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(answer.body).toString()).toBe(copyOf(indexHtml, 'gzip'));
  });

  test('compresses nothing the build left plain', async () => {
    const answer = await rawRequest(backend, '/app.js', {
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // With no copy to choose from, the answer is the same for every client, so nothing varies.
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body.toString()).toBe('console.log("app")');
  });

  // The query is cut off before the path is looked up, and none of these paths has a file ending,
  // which would make a missing one a 404.
  test.each(['/', '/shipperDB', '/truckcodb?x=1', '/shipper/containers/42'])(
    'answers %s with index.html',
    async (path) => {
      const response = await fetch(backend.url + path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      // fetch takes gzip, and the build made a copy of index.html.
      expect(await response.text()).toBe(copyOf(indexHtml, 'gzip'));
    },
  );

  // A stale copy drops out before the choice is made, so the client gets the other copy if it
  // takes that one, else the plain file.
  test.each([
    ['the brotli copy is older than the file', ['.br'], 'gzip, br', 'gzip'],
    ['the gzip copy is older than the file', ['.gz'], 'gzip, br', 'br'],
    ['both copies are older than the file', ['.br', '.gz'], 'gzip, br', undefined],
    ['the copy taken is older than the file', ['.gz'], 'gzip', undefined],
  ])('sends no stale copy when %s', async (_case, stale, accepted, encoding) => {
    const bundleFile = join(dir, 'web', bundlePath);
    const rebuilt = new Date();
    const earlier = new Date(rebuilt.getTime() - 60_000);
    // The times are set outright, as files written in quick succession may differ too little. A
    // fresh copy gets exactly the time of the bundle, so an equal time must count as current; a
    // stale one is a minute older.
    await utimes(bundleFile, rebuilt, rebuilt);
    for (const ending of ['.br', '.gz']) {
      const when = stale.includes(ending) ? earlier : rebuilt;
      await utimes(bundleFile + ending, when, when);
    }
    const answer = await rawRequest(backend, bundlePath, {
      headers: { 'Accept-Encoding': accepted },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // Without an encoding the lookup finds no decoder, and the body is compared as it came.
    const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''];
    const body = decode ? decode(answer.body).toString() : answer.body.toString();
    expect(body).toBe(encoding ? copyOf(bundle, encoding as 'br' | 'gzip') : bundle);
  });

  // The length named is that of the bytes that would be sent: 18 for app.js, and for the bundle
  // the size of its brotli copy, not of the plain text.
  test.each([
    ['a plain file', '/app.js', 'identity', 'console.log("app")'.length],
    ['a compressed copy', bundlePath, 'br', brotliCompressSync(copyOf(bundle, 'br')).length],
  ])(
    'answers a range past the end of %s with 416 naming the length',
    async (_c, path, accepted, length) => {
      const answer = await rawRequest(backend, path, {
        headers: { 'Accept-Encoding': accepted, Range: 'bytes=1000000-' },
      });
      expect(answer.status).toBe(416);
      expect(answer.headers['content-range']).toBe(`bytes */${length}`);
      // The refusal carries a JSON or empty body of its own at most, so headers describing the
      // file must not cling to it, nor may it be cached for a year.
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.headers['cache-control']).toBeUndefined();
    },
  );

  test('still answers a range within a file', async () => {
    const answer = await rawRequest(backend, '/app.js', { headers: { Range: 'bytes=0-6' } });
    expect(answer.status).toBe(206);
    // Both ends of a range count, so 0-6 is seven bytes, "console", out of 18.
    expect(answer.headers['content-range']).toBe(`bytes 0-6/${'console.log("app")'.length}`);
    expect(answer.body.toString()).toBe('console');
  });

  test('serves the files of the web root', async () => {
    const response = await fetch(`${backend.url}/app.js`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('console.log("app")');
  });

  // API, dev and upload paths never fall back to the app. The others fail for lying in a build
  // directory, even without an ending like "chunk", or for having an ending. The last one decodes
  // to "../secret.txt", a file that does exist beside the web root, so its 404 comes from refusing
  // the dots.
  test.each([
    '/Apiconnect/Login.php',
    '/Apiconnect/Nothing.php',
    '/__dev/nothing',
    '/uploads/x.png',
    // Build files that are not there: a stale chunk must fail to load, not load the page.
    `/_expo/static/js/web/index-${'f'.repeat(32)}.js`,
    '/_expo/static/js/web/chunk',
    `/assets/assets/images/slider9.${hash}.png`,
    '/assets/node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
    '/favicon.ico',
    '/app.js.map?v=2',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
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
    // The data directory does not exist yet, so the first start has to make it.
    const dbPath = join(dir, 'data', 'quaymark.sqlite');
    const first = await startTestServer({ dbPath });
    expect((await postRequestType(first, signInBody)).status).toBe(200);
    await first.close();

    // Edited while no server runs. A second seeding would bring the old name back or fail on the
    // rows already there; the new name shows that neither happened.
    const db = new Database(dbPath);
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

  // Older files than the type check, too: whatever a file holds, nothing in it runs here.
  test.each([
    ['a picture', 'scan.png', 'image/png', undefined],
    ['a PDF document', 'bill.pdf', 'application/pdf', 'attachment'],
    ['an HTML page', 'page.html', 'text/html; charset=utf-8', 'attachment'],
    ['an SVG picture', 'logo.svg', 'image/svg+xml', 'attachment'],
  ])('serves %s sandboxed, unsniffed', async (_case, name, type, disposition) => {
    await mkdir(join(dir, 'uploads'));
    // The content is a script under each name, so the expected type can only come from the ending.
    // The picture alone has no disposition and may be shown in place.
    await writeFile(join(dir, 'uploads', name), '<script>alert(document.cookie)</script>');
    const backend = await startTestServer({ dbPath: join(dir, 'quaymark.sqlite') });
    try {
      const response = await fetch(`${backend.url}/uploads/${name}`);
      await response.arrayBuffer();
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe(type);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
      // A missing header reads as null, while the table says undefined, and toBe tells the two
      // apart.
      expect(response.headers.get('content-disposition') ?? undefined).toBe(disposition);
    } finally {
      await backend.close();
    }
  });

  test('serves stored uploads under /uploads/ under a name of its own', async () => {
    const dbPath = join(dir, 'quaymark.sqlite');
    const backend = await startTestServer({ dbPath });
    try {
      // A second store on the directory the server serves from: the file is found on disk, without
      // the server being told of it.
      const store = new UploadStore(join(dir, 'uploads'));
      const stored = await store.save({
        field: 'cacdoc',
        filename: '../../etc/passwd.PDF',
        contentType: 'application/pdf',
        data: Buffer.from('%PDF-1.4'),
      });
      // Of the name sent, only the ending survives, in lower case; the directories and "passwd"
      // are gone.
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
