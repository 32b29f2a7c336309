/*
 * Runs the dependency script as a child process in a temporary folder, where a stub `npm` put
 * first on PATH records its calls instead of installing. The helper sets the file times by hand
 * and returns the script's output followed by the stub's log, so each test compares a single
 * string.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { describe, test } from 'node:test';

const ensureScript = resolve(__dirname, 'ensure_deps.mjs');

/**
 * Runs the script in a folder holding a lock file, with an `npm` of its own that notes each
 * call after what the script printed so far; `installed` sets the age of the last install.
 */
function ensureIn(installed: 'none' | 'older' | 'newer'): string {
  const dir = mkdtempSync(join(tmpdir(), 'quaymark-deps-'));
  try {
    const log = join(dir, 'log.txt');
    // Created empty so that the final read works when `npm` is never called.
    writeFileSync(log, '');
    writeFileSync(join(dir, 'package-lock.json'), '{}');
    // The lock sits a day after the 'older' install and a day before the 'newer' one, so the
    // result does not hang on how fast the files are written.
    const lockTime = new Date('2026-01-02T00:00:00Z');
    utimesSync(join(dir, 'package-lock.json'), lockTime, lockTime);
    // With 'none' there is no node_modules at all, so the script decides on the missing marker
    // without comparing times.
    if (installed !== 'none') {
      mkdirSync(join(dir, 'node_modules'));
      const marker = join(dir, 'node_modules', '.package-lock.json');
      writeFileSync(marker, '{}');
      const time = new Date(
        installed === 'older' ? '2026-01-01T00:00:00Z' : '2026-01-03T00:00:00Z',
      );
      utimesSync(marker, time, time);
    }
    const bin = join(dir, 'bin');
    mkdirSync(bin);
    const npm = join(bin, 'npm');
    writeFileSync(npm, `#!/bin/sh\necho "npm $*" >> "${log}"\n`);
    chmodSync(npm, 0o755);
    // The script looks up its files by relative path, so `cwd` decides which lock it sees. A
    // failing exit code throws here.
    const printed = execFileSync(process.execPath, [ensureScript], {
      cwd: dir,
      env: { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` },
      encoding: 'utf8',
    });
    return printed + readFileSync(log, 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the dependency check before npm start and npm test', () => {
  for (const installed of ['none', 'older'] as const) {
    test(`with ${installed === 'none' ? 'no install' : 'an install older than the lock'}, it says the install takes a few minutes, then runs npm ci`, () => {
      assert.equal(
        ensureIn(installed),
        'Installing dependencies (npm ci); this takes a few minutes...\nnpm ci\n',
      );
    });
  }

  test('with an install newer than the lock, it says nothing and installs nothing', () => {
    assert.equal(ensureIn('newer'), '');
  });
});
