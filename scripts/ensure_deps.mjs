// Installs the locked dependencies when node_modules is missing or older than the lock file,
// so that a fresh clone needs only `npm start` or `npm test`.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const lock = 'package-lock.json';
const installed = 'node_modules/.package-lock.json';

const stale = !existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs;

if (stale) {
  console.log('Installing dependencies (npm ci); this takes a few minutes...');
  execSync('npm ci', { stdio: 'inherit' });
}
