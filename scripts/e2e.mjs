// Builds the web app for the browser tests (pointed at their backend port) and runs them.
import { execSync } from 'node:child_process';

import { backendAddressSettings } from './backend_address.mjs';

const port = process.env.QUAYMARK_E2E_PORT ?? '8790';
const env = { ...process.env, QUAYMARK_E2E_PORT: port, ...backendAddressSettings(port) };
execSync('node scripts/build_web.mjs dist/web-e2e', { stdio: 'inherit', env });
const files = process.argv.slice(2).length ? process.argv.slice(2).join(' ') : 'e2e/*.e2e.ts';
execSync(`node --import tsx --test --test-concurrency=1 ${files}`, { stdio: 'inherit', env });
