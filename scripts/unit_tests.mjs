// Runs jest, each worker collecting its garbage after every test file, and fails the run when
// jest had to force a worker out: that is a timer or handle outliving its test, or workers too
// big to exit in the half second jest gives them (see jest.config.js).
// Usage: node scripts/unit_tests.mjs [jest arguments]
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

export const FORCED_EXIT_WARNING = 'A worker process has failed to exit gracefully';

/** Watches a text that arrives in chunks for `needle`, wherever the chunks cut it. */
export function watchFor(needle) {
  let tail = '';
  let seen = false;
  return {
    add(chunk) {
      const text = tail + chunk;
      seen ||= text.includes(needle);
      tail = text.slice(-(needle.length - 1));
    },
    get seen() {
      return seen;
    },
  };
}

function runJest(args) {
  const jestBin = createRequire(import.meta.url).resolve('jest/bin/jest');
  // Piped, jest would drop its colours; keep them for a terminal.
  const colour = process.stderr.isTTY ? { FORCE_COLOR: '1' } : {};
  // --expose-gc reaches the workers too; --logHeapUsage makes each collect after every file.
  const child = spawn(process.execPath, ['--expose-gc', jestBin, '--logHeapUsage', ...args], {
    stdio: ['inherit', 'inherit', 'pipe'],
    env: { ...process.env, ...colour },
  });
  const warning = watchFor(FORCED_EXIT_WARNING);
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk) => {
    process.stderr.write(chunk);
    warning.add(chunk);
  });
  child.on('close', (code, signal) => {
    if (signal) process.kill(process.pid, signal);
    if (code === 0 && warning.seen) {
      console.error(
        'jest forced a worker out: a timer or handle outlives its test, or a worker grew too ' +
          'big to exit in time. `npx jest --runInBand --detectOpenHandles <file>` finds a leak.',
      );
      process.exit(1);
    }
    process.exit(code ?? 1);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runJest(process.argv.slice(2));
}
