// `npm start`: builds the web app when it is stale, then runs the substitute backend serving it.
// Each child runs in a process group of its own and gets this process's stop signals, so that
// stopping `npm start` (Ctrl-C, or SIGTERM to any process in its chain) stops what it started.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { withBackendAddressDefaults } from './backend_address.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
// Set before the build, so that its stale check sees a change of port.
const env = withBackendAddressDefaults(process.env);

/**
 * Runs node with `args` to its end, passing stop signals on to its whole process group.
 * @param {string[]} args
 * @returns {Promise<{ code: number | null, signal: NodeJS.Signals | null }>}
 */
function runNode(args) {
  return new Promise((resolveEnd, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: repoRoot,
      env,
      stdio: 'inherit',
      detached: true,
    });
    /** @param {NodeJS.Signals} signal */
    const forward = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group has already gone; its exit is on its way.
      }
    };
    for (const signal of STOP_SIGNALS) process.on(signal, forward);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      for (const stopSignal of STOP_SIGNALS) process.off(stopSignal, forward);
      resolveEnd({ code, signal });
    });
  });
}

/** The exit code of a child's end, as a shell reports it. */
function exitCode({ code, signal }) {
  return signal ? 128 + constants.signals[signal] : (code ?? 1);
}

async function main() {
  // A web root of one's own is served as it is; only the default one is built here.
  if (!env.QUAYMARK_WEB_ROOT) {
    const build = exitCode(await runNode(['scripts/build_web.mjs', 'dist/web']));
    if (build !== 0) return build;
  }
  // Uploads write through libuv's pool, which password hashing shares: give the backend a pool
  // large enough that its hashing limit leaves threads free. It must be set before the process
  // starts; the pool is made at its first use.
  env.UV_THREADPOOL_SIZE ||= '8';
  return exitCode(await runNode(['--import', 'tsx', 'devbackend/src/main.ts']));
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
