// Builds the web app for the browser tests once and runs the test files side by side: each
// runner has a port of its own, and a copy of the build that calls it (the addresses are baked
// into the bundle), so every file keeps a backend of its own on the port the app calls.
import { execSync, spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { backendAddressSettings } from './backend_address.mjs';
import { compressFile } from './compress_web.mjs';

/** A setting that must be a whole number of at least `least`; anything else stops the run. */
function wholeSetting(name, raw, fallback, least) {
  const value = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(value) || value < least) {
    console.error(`${name} must be a whole number of at least ${least}, not "${raw}"`);
    process.exit(2);
  }
  return value;
}

const basePort = wholeSetting('QUAYMARK_E2E_PORT', process.env.QUAYMARK_E2E_PORT, 8790, 1);
const runnersWanted = wholeSetting(
  'QUAYMARK_E2E_RUNNERS',
  process.env.QUAYMARK_E2E_RUNNERS,
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
  1,
);
const build = 'dist/web-e2e';
execSync(`node scripts/build_web.mjs ${build}`, {
  stdio: 'inherit',
  env: { ...process.env, ...backendAddressSettings(String(basePort)) },
});

const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync('e2e')
      .filter((file) => file.endsWith('.e2e.ts'))
      .map((file) => join('e2e', file))
      // The longest first, so that no runner is left with a long file at the end.
      .sort((a, b) => statSync(b).size - statSync(a).size);
// The sweep opens many pages at once: it counts as a runner's worth of work on its own.
files.sort((a, b) => Number(b.includes('route_sweep')) - Number(a.includes('route_sweep')));

const runners = Math.min(Math.max(1, files.length), runnersWanted);

/** A copy of the build that calls `port` wherever the original calls the base port. */
async function buildFor(port) {
  if (port === basePort) return build;
  const copy = `${build}-${port}`;
  rmSync(copy, { recursive: true, force: true });
  cpSync(build, copy, { recursive: true });
  const scripts = join(copy, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    const path = join(scripts, file);
    const text = readFileSync(path, 'utf8');
    writeFileSync(path, text.replaceAll(`127.0.0.1:${basePort}`, `127.0.0.1:${port}`));
    // The server sends the compressed copies: they must call the new port too.
    await compressFile(path);
  }
  return copy;
}

/** Runs one test file; its output is printed whole once it ends, so runs do not interleave. */
function runFile(file, port, webRoot) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('node', ['--import', 'tsx', '--test', file], {
      env: { ...process.env, QUAYMARK_E2E_PORT: String(port), QUAYMARK_E2E_WEB_ROOT: webRoot },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(`\n=== ${file} (port ${port}, ${seconds} s, exit ${code})\n${output}`);
      resolve(code === 0);
    });
  });
}

const queue = [...files];
const results = await Promise.all(
  Array.from({ length: runners }, async (_, slot) => {
    const port = basePort + slot;
    const webRoot = await buildFor(port);
    const passed = [];
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      passed.push(await runFile(file, port, webRoot));
    }
    return passed;
  }),
);
// A file that no runner took counts as failed.
const failed = files.length - results.flat().filter(Boolean).length;
console.log(`\n${files.length} browser test files, ${failed} failed, on ${runners} runners`);
process.exit(failed === 0 ? 0 : 1);
