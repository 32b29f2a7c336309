/*
 * Tests the chunk watcher on its own and then the whole script over small jest projects made in
 * the temp directory. The first part feeds the warning in pieces; the second checks that the exit
 * status turns on a forced worker exit and not on the test results alone.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { FORCED_EXIT_WARNING, watchFor } from './unit_tests.mjs';

test('the forced exit warning is seen wherever the chunks cut it', () => {
  const text = `Tests passed.\n${FORCED_EXIT_WARNING} and has been force exited.\nDone.`;
  const at = text.indexOf(FORCED_EXIT_WARNING);
  const cuts: [string, number[]][] = [
    ['whole', []],
    ['cut inside it', [at + 10]],
    ['cut just after its first letter', [at + 1]],
    ['cut into single letters', [...text].map((_, index) => index)],
  ];
  for (const [name, points] of cuts) {
    const watch = watchFor(FORCED_EXIT_WARNING);
    let from = 0;
    // The text's end closes the last piece, so a case without cut points still adds the whole text
    // once.
    for (const point of [...points, text.length]) {
      watch.add(text.slice(from, point));
      from = point;
    }
    assert.equal(watch.seen, true, name);
  }
  const clean = watchFor(FORCED_EXIT_WARNING);
  // Without the middle piece these would join into the warning, so a watcher that forgets what
  // came between would fail here.
  for (const chunk of ['A worker process has ', 'finished.', ' failed to exit gracefully']) {
    clean.add(chunk);
  }
  assert.equal(clean.seen, false, 'pieces apart are not the warning');
});

/** Runs the script over a project of two test files, the second of them as given. */
function runOver(secondTest: string) {
  // Jest's cache goes into this new directory too, so a run starts without results kept from an
  // earlier one.
  const dir = mkdtempSync(join(tmpdir(), 'quaymark-unit-'));
  writeFileSync(join(dir, 'a.test.js'), "test('a', () => expect(1).toBe(1));\n");
  writeFileSync(join(dir, 'b.test.js'), secondTest);
  const config = JSON.stringify({ rootDir: dir, transform: {}, testEnvironment: 'node' });
  return spawnSync(
    process.execPath,
    [
      'scripts/unit_tests.mjs',
      '--config',
      config,
      '--maxWorkers=2',
      '--cacheDirectory',
      join(dir, 'cache'),
    ],
    { encoding: 'utf8' },
  );
}

test('a run whose test leaves a timer behind fails, though every test passed', () => {
  // The timer holds the worker for 5 s, well past the half second that jest waits before forcing
  // it out.
  const leaky = runOver("test('b', () => { setTimeout(() => {}, 5000); });\n");
  assert.match(leaky.stderr, /Tests:\s+2 passed/);
  assert.match(leaky.stderr, /jest forced a worker out/);
  assert.equal(leaky.status, 1);

  const tidy = runOver("test('b', () => { clearTimeout(setTimeout(() => {}, 5000)); });\n");
  assert.match(tidy.stderr, /Tests:\s+2 passed/);
  assert.equal(tidy.status, 0, tidy.stderr);
});
