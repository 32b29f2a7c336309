// Writes a gzip and a brotli copy beside each text file of a web export, once at build time, so
// that the server sends them as they are and compresses nothing per request.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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

/** The encodings a copy is written for, with the ending the server looks for. */
export const encodings = [
  { ending: '.gz', compress: (data) => gzipSync(data, { level: 9 }) },
  {
    ending: '.br',
    compress: (data) =>
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
];

/**
 * Compresses every text file under `dir`; a copy that would not be smaller is not written, so
 * the server sends that file plain. Returns the number of copies written.
 * @param {string} dir
 */
export function compressExport(dir) {
  let written = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !compressible.has(extname(entry.name))) continue;
    const path = join(entry.parentPath, entry.name);
    const data = readFileSync(path);
    for (const { ending, compress } of encodings) {
      const packed = compress(data);
      if (packed.length >= data.length) continue;
      writeFileSync(path + ending, packed);
      written += 1;
    }
  }
  return written;
}

// node scripts/compress_web.mjs <dir>: for exports made without scripts/build_web.mjs.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`Compressed ${compressExport(process.argv[2])} copies in ${process.argv[2]}.`);
}
