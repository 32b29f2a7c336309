import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport, compressFile } from './compress_web.mjs';

test('writes a gzip and a brotli copy beside each text file that shrinks', () => {
  const dir = mkdtempSync(join(tmpdir(), 'quaymark-compress-'));
  try {
    const bundle = Array.from({ length: 2000 }, (_, i) => `var v${i} = ${i};`).join('\n');
    const js = join(dir, '_expo', 'static', 'js', 'web', 'index-0776960d49120a81.js');
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(js, bundle);
    writeFileSync(join(dir, 'index.html'), `<html>${'<div></div>'.repeat(50)}</html>`);
    writeFileSync(join(dir, 'tiny.json'), '{}');
    writeFileSync(join(dir, 'picture.png'), 'x'.repeat(5000));

    assert.equal(compressExport(dir), 4);
    assert.equal(gunzipSync(readFileSync(`${js}.gz`)).toString(), bundle);
    assert.equal(brotliDecompressSync(readFileSync(`${js}.br`)).toString(), bundle);
    assert.ok(existsSync(join(dir, 'index.html.br')));
    // No gain, or a format that compresses itself: sent plain.
    for (const plain of ['tiny.json.gz', 'tiny.json.br', 'picture.png.gz', 'picture.png.br']) {
      assert.equal(existsSync(join(dir, plain)), false, plain);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a file changed after the build gets new copies, and loses those that no longer gain', () => {
  const dir = mkdtempSync(join(tmpdir(), 'quaymark-compress-'));
  try {
    const file = join(dir, 'index-0776960d49120a81.js');
    writeFileSync(file, 'var port = 8790;'.repeat(200));
    compressExport(dir);
    writeFileSync(file, 'var port = 8791;'.repeat(200));
    assert.equal(compressFile(file), 2);
    assert.equal(gunzipSync(readFileSync(`${file}.gz`)).toString(), 'var port = 8791;'.repeat(200));
    writeFileSync(file, '1');
    assert.equal(compressFile(file), 0);
    assert.equal(existsSync(`${file}.gz`), false);
    assert.equal(existsSync(`${file}.br`), false);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
