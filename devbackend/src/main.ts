/*
 * Starts the development server from environment settings, prints where it listens and which demo
 * accounts exist, and closes it on a stop signal. Settings are read before the server starts, so a
 * bad port ends the process with a message.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { demoPassword, seedCompanies } from './dev/seed';
import { startServer } from './server/server';

// Started by `npm start` (scripts/start.mjs) from the repository root.
const repoRoot = resolve(__dirname, '..', '..');

/**
 * Unset and empty both mean 8787. Zero is allowed and lets the system choose a free port, which is
 * why the address printed later comes from the running server.
 */
function portSetting(text: string | undefined): number {
  if (text === undefined || text === '') return 8787;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`QUAYMARK_PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const defaultWebRoot = join(repoRoot, 'dist', 'web');
  // An explicit setting is used unchecked; the default folder counts only once it holds an
  // index.html.
  const webRoot =
    process.env.QUAYMARK_WEB_ROOT ||
    (existsSync(join(defaultWebRoot, 'index.html')) ? defaultWebRoot : undefined);
  const backend = await startServer({
    port: portSetting(process.env.QUAYMARK_PORT),
    dbPath: process.env.QUAYMARK_DB || join(repoRoot, 'devbackend', 'data', 'quaymark.sqlite'),
    webRoot,
  });

  console.log(`Quaymark substitute backend on ${backend.url}`);
  console.log(webRoot ? `Web app: ${backend.url}/ (from ${webRoot})` : 'No web app built yet.');
  console.log(`Demo accounts (password: ${demoPassword}):`);
  for (const company of seedCompanies) {
    console.log(`  ${company.regtype.padEnd(18)} ${company.email}`);
  }

  // A repeated stop signal (npm passes on a Ctrl-C that the terminal sent already) must not cut
  // the close short.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    // The process exits only after the close has settled, with code 1 if it failed.
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
