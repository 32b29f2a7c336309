import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport } from './compress_web.mjs';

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
