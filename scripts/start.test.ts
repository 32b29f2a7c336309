/*
 * Runs the start script as a real child process against a prebuilt web root and checks that a stop
 * signal ends both it and the backend below it. A test picks a free port, waits for the backend's
 * start line in the piped output, fetches a page, sends the signal and then probes the port. The
 * last group calls withBackendAddressDefaults directly, without a process, to check the addresses
 * it derives from the port.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { connect, createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import { withBackendAddressDefaults } from './backend_address.mjs';

const startScript = resolve(__dirname, 'start.mjs');

/**
 * Listens on port 0 so that the system picks an unused port, then waits for the close so that the
 * port is free again for the backend to bind.
 */
async function freePort(): Promise<number> {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  server.close();
  await once(server, 'close');
  return port;
}

const STEP_TIMEOUT_MS = 30_000;

/** Resolves once `child` has printed `line`; rejects if it ends or takes too long first. */
function printed(child: ChildProcess, line: string): Promise<void> {
  return new Promise((resolveLine, reject) => {
    // Collects both streams, so that a timeout or an early exit can show what was printed so far.
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`no "${line}" yet:\n${output}`)),
      STEP_TIMEOUT_MS,
    );
    child.stderr?.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
    child.stdout?.setEncoding('utf8').on('data', (chunk: string) => {
      output += chunk;
      // The search runs over everything collected, as a chunk may end in the middle of the line.
      if (output.includes(line)) {
        clearTimeout(timer);
        resolveLine();
      }
    });
    // Once the line has been printed the reject here does nothing, since the promise is settled;
    // that lets the listener stay on through the later stop.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`ended (${code}) before "${line}":\n${output}`));
    });
  });
}

/** The body at `url`, on a connection of its own that does not outlive the answer. */
function bodyAt(url: string): Promise<string> {
  return new Promise((resolveBody, reject) => {
    get(url, { agent: false }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolveBody(body));
    }).on('error', reject);
  });
}

/** Whether something accepts connections on the loopback port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolveState) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolveState(true);
    });
    // A refused connection raises an error event, which here is an answer rather than a failure.
    socket.once('error', () => resolveState(false));
  });
}

describe('npm start', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    test(`${signal} to the start script stops the backend it started`, async () => {
      const dir = mkdtempSync(join(tmpdir(), 'quaymark-start-'));
      // A prebuilt web root of its own: nothing is built.
      writeFileSync(join(dir, 'index.html'), '<title>prebuilt</title>');
      const port = await freePort();
      const start = spawn(process.execPath, [startScript], {
        env: {
          ...process.env,
          QUAYMARK_PORT: String(port),
          QUAYMARK_DB: join(dir, 'quaymark.sqlite'),
          QUAYMARK_WEB_ROOT: dir,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      try {
        const url = `http://127.0.0.1:${port}`;
        // The backend inherits the start script's stdout, so its line arrives through the same
        // pipe.
        await printed(start, `Quaymark substitute backend on ${url}`);
        assert.match(await bodyAt(`${url}/`), /prebuilt/);

        // Starts listening before the signal goes out, as an exit emitted earlier would be missed.
        const ended = once(start, 'exit', { signal: AbortSignal.timeout(STEP_TIMEOUT_MS) });
        start.kill(signal);
        // The backend has to end by itself with code 0. Had SIGTERM killed it, the script would
        // have turned that into 128 + 15 = 143.
        assert.deepEqual(await ended, [0, null]);
        assert.equal(await listening(port), false);
      } finally {
        // Whatever failed, hold nothing that keeps the test runner waiting: a backend left
        // running would keep these pipes open.
        if (start.exitCode === null && start.signalCode === null) start.kill('SIGKILL');
        start.stdout?.destroy();
        start.stderr?.destroy();
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});

describe('the web build points at QUAYMARK_PORT', () => {
  const at = (port: number) => ({
    EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_PAYMENT_HOST: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_HOSTED_SERVICE_URL: `http://127.0.0.1:${port}/hosted`,
  });
  const cases = [
    { name: 'no port: the default one', env: {}, expected: at(8787) },
    { name: 'the port alone moves all three', env: { QUAYMARK_PORT: '9123' }, expected: at(9123) },
    {
      name: 'a value that is set stays; an empty one counts as unset',
      env: {
        QUAYMARK_PORT: '9123',
        EXPO_PUBLIC_API_ORIGIN: 'https://api.quaymark.test',
        EXPO_PUBLIC_PAYMENT_HOST: '',
      },
      expected: { ...at(9123), EXPO_PUBLIC_API_ORIGIN: 'https://api.quaymark.test' },
    },
  ];
  for (const { name, env, expected } of cases) {
    test(name, () => {
      const settings = withBackendAddressDefaults(env);
      // Compares just the keys that a case expects, so other keys in the settings do not matter.
      assert.deepEqual(
        Object.fromEntries(Object.keys(expected).map((key) => [key, settings[key]])),
        expected,
      );
    });
  }
});
