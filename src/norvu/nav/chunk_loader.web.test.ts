/*
 * Runs `loadChunk` against a faked `fetch` and page address, with real `Response` objects and
 * scripts that are really evaluated. The loader's map of loads outlives a test, so tests that
 * expect a new fetch use paths of their own.
 */
import { ChunkLoadError, loadChunk } from './chunk_loader.web';

const CHUNK = '/_expo/static/js/web/shipper_pages-aa.js';

type Answer = { status: number; type: string; body: string };
const answer = ({ status, type, body }: Answer) =>
  new Response(body, { status, headers: { 'content-type': type } });

const fetchMock = jest.fn<Promise<Response>, [string]>();
beforeAll(() => {
  Object.assign(globalThis, {
    fetch: fetchMock,
    window: { location: { href: 'http://127.0.0.1:9450/shipperDB' } },
  });
});
// A reset also drops queued one-time answers, which `mockClear` would leave for the next test.
beforeEach(() => fetchMock.mockReset());

const chunkRan = () => (globalThis as { chunkRuns?: number }).chunkRuns ?? 0;
const THE_CHUNK: Answer = {
  status: 200,
  type: 'application/javascript; charset=utf-8',
  body: 'globalThis.chunkRuns = (globalThis.chunkRuns ?? 0) + 1;',
};

test('a chunk is fetched and run once, however often it is asked for', async () => {
  fetchMock.mockResolvedValue(answer(THE_CHUNK));
  const runs = chunkRan();
  // The second call finds the pending promise in the map; the later one finds it settled.
  await Promise.all([loadChunk(CHUNK), loadChunk(CHUNK)]);
  await loadChunk(CHUNK);
  expect(fetchMock.mock.calls).toEqual([[`http://127.0.0.1:9450${CHUNK}`]]);
  expect(chunkRan()).toBe(runs + 1);
});

test.each<[string, Answer]>([
  ['an HTML page', { status: 200, type: 'text/html', body: '<!DOCTYPE html><html></html>' }],
  ['a 404', { status: 404, type: 'text/plain', body: 'Not Found' }],
  ['a server error', { status: 500, type: 'application/javascript', body: '' }],
  ['a cut-off script', { status: 200, type: 'application/javascript', body: '__d(function () {' }],
])('answered with %s, the load fails and the next one asks again', async (_, wrong) => {
  // Status and type length keep the paths apart: the two 200 answers give `other-200-9.js` and
  // `other-200-22.js`.
  const path = `/_expo/static/js/web/other-${wrong.status}-${wrong.type.length}.js`;
  fetchMock.mockResolvedValueOnce(answer(wrong)).mockResolvedValueOnce(answer(THE_CHUNK));
  await expect(loadChunk(path)).rejects.toBeInstanceOf(ChunkLoadError);
  await expect(loadChunk(path)).resolves.toBeUndefined();
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test('a cut connection fails the load, and the next one asks again', async () => {
  const path = '/_expo/static/js/web/cut-aa.js';
  fetchMock
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValueOnce(answer(THE_CHUNK));
  // The `fetch` call stands outside the loader's try block, so its own TypeError comes through,
  // not a `ChunkLoadError`.
  await expect(loadChunk(path)).rejects.toThrow('Failed to fetch');
  await expect(loadChunk(path)).resolves.toBeUndefined();
});

// The second path takes the page's scheme but another host; a `data:` URL has the opaque origin
// "null", which equals no page's.
test.each([
  'http://elsewhere.test/shipper_pages-aa.js',
  '//elsewhere.test/x.js',
  'data:text/javascript,1',
])('a chunk at %s, off the page’s origin, is refused without being fetched', async (path) => {
  await expect(loadChunk(path)).rejects.toBeInstanceOf(ChunkLoadError);
  expect(fetchMock).not.toHaveBeenCalled();
});
