// Writes a gzip and a brotli copy beside each text file of a web export, once at build time, so
// that the server sends them as they are and compresses nothing per request.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// Images and the like are compressed in their own format already.
const compressible = new Set([
  '.js',
  '.html',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
]);

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/**
 * The encodings a copy is written for, with the ending the server looks for. Both compress on
 * libuv's threads, so that the files of an export are compressed side by side; brotli keeps its
 * best quality, as the copies are made once and sent many times.
 */
export const encodings = [
  { ending: '.gz', compress: (data) => gzipAsync(data, { level: 9 }) },
  {
    ending: '.br',
    compress: (data) =>
      brotliAsync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
];

/**
 * Writes the compressed copies of the file at `path` that are smaller than it, and removes any
 * older copy that is not; resolves to the number of copies written.
 * @param {string} path
 * @returns {Promise<number>}
 */
export async function compressFile(path) {
  // Read at once, so that its compression is queued before that of any file named after it.
  const data = readFileSync(path);
  const written = await Promise.all(
    encodings.map(async ({ ending, compress }) => {
      const packed = await compress(data);
      if (packed.length >= data.length) {
        await rm(path + ending, { force: true });
        return 0;
      }
      await writeFile(path + ending, packed);
      return 1;
    }),
  );
  return written.reduce((sum, copies) => sum + copies, 0);
}

/**
 * Compresses every text file under `dir`, all at once; a copy that would not be smaller is not
 * written, so the server sends that file plain. Resolves to the number of copies written.
 * @param {string} dir
 * @returns {Promise<number>}
 */
export async function compressExport(dir) {
  const files = readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && compressible.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name))
    // The largest first: the main bundle takes longest, and the others fill the threads beside it.
    .sort((a, b) => statSync(b).size - statSync(a).size);
  const written = await Promise.all(files.map(compressFile));
  return written.reduce((sum, copies) => sum + copies, 0);
}

// node scripts/compress_web.mjs <dir>: for exports made without scripts/build_web.mjs.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  // No top-level await: the tests load this module as CommonJS.
  void compressExport(dir).then((copies) => console.log(`Compressed ${copies} copies in ${dir}.`));
}
