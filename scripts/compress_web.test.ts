/*
 * Runs the compressor on throwaway folders and unpacks what it wrote, so a copy counts as right
 * only when it yields the source text again. One test compresses a whole tree; the other rewrites
 * a single file after a first pass. Both take the expected endings and their unpackers from one
 * table.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport, compressFile } from './compress_web.mjs';

/**
 * Spelled out here rather than taken from the module's `encodings`, so a changed ending there
 * fails these tests.
 */
const copies = [
  { ending: '.gz', unpack: gunzipSync },
  { ending: '.br', unpack: brotliDecompressSync },
];

test('writes a gzip and a brotli copy of each text file that shrinks, each one the file', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'quaymark-compress-'));
  try {
    const scripts = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    // Files of several sizes, so that copies written side by side cannot be mixed up.
    const texts = new Map(
      [
        [join(scripts, 'index-0776960d49120a81.js'), 20_000],
        [join(scripts, 'shipper_pages-1f2e.js'), 3000],
        [join(scripts, 'trucker_pages-9a8b.js'), 300],
        [join(dir, 'index.html'), 50],
      ].map(([path, lines]) => [
        path as string,
        Array.from({ length: lines as number }, (_, i) => `var v${i} = "${path}";`).join('\n'),
      ]),
    );
    for (const [path, text] of texts) writeFileSync(path, text);
    // Two bytes cannot shrink: a gzip header and trailer alone take 18.
    writeFileSync(join(dir, 'tiny.json'), '{}');
    // This would shrink well, so only its ending keeps it from being compressed.
    writeFileSync(join(dir, 'picture.png'), 'x'.repeat(5000));

    // 4 texts times 2 endings gives 8; the two files above add nothing.
    assert.equal(await compressExport(dir), texts.size * copies.length);
    for (const [path, text] of texts) {
      for (const { ending, unpack } of copies) {
        assert.equal(unpack(readFileSync(path + ending)).toString(), text, path + ending);
      }
    }
    // No gain, or a format that compresses itself: sent plain.
    for (const plain of ['tiny.json', 'picture.png']) {
      for (const { ending } of copies) {
        assert.equal(existsSync(join(dir, plain + ending)), false, plain + ending);
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a file changed after the build gets new copies, and loses those that no longer gain', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'quaymark-compress-'));
  try {
    const file = join(dir, 'index-0776960d49120a81.js');
    writeFileSync(file, 'var port = 8790;'.repeat(200));
    await compressExport(dir);
    // The new text has the old one's length, so only unpacking tells a stale copy from a new one.
    writeFileSync(file, 'var port = 8791;'.repeat(200));
    assert.equal(await compressFile(file), 2);
    for (const { ending, unpack } of copies) {
      assert.equal(unpack(readFileSync(file + ending)).toString(), 'var port = 8791;'.repeat(200));
    }
    // One byte cannot gain, so both copies from the step before must be deleted.
    writeFileSync(file, '1');
    assert.equal(await compressFile(file), 0);
    for (const { ending } of copies) assert.equal(existsSync(file + ending), false, ending);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
