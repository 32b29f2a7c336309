// Exports the web app when it is older than its sources, with compressed copies of its files.
// Usage: node scripts/build_web.mjs [outDir]   (env EXPO_PUBLIC_* settings are baked in)
import { existsSync, readdirSync, statSync, writeFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { compressExport } from './compress_web.mjs';
import { expoExport, secondsSince } from './expo_export.mjs';
import { joinStartScripts } from './join_start_scripts.mjs';

const outDir = process.argv[2] ?? 'dist/web';
const sources = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'public',
  'scripts/babel_single_bundle.js',
  'scripts/build_web.mjs',
  'scripts/compress_web.mjs',
  'scripts/expo_export.mjs',
  'scripts/join_start_scripts.mjs',
];

function newestMtime(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

// The settings are part of the build: a change of any EXPO_PUBLIC_* value, or of the switch
// that puts every page in the start bundle (QUAYMARK_SINGLE_BUNDLE=1), rebuilds too.
const settings = JSON.stringify(
  Object.fromEntries(
    Object.entries(process.env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_') || key === 'QUAYMARK_SINGLE_BUNDLE')
      .sort(([a], [b]) => a.localeCompare(b)),
  ),
);
const stamp = join(outDir, '.build-settings.json');
const index = join(outDir, 'index.html');
const fresh =
  existsSync(index) &&
  existsSync(stamp) &&
  readFileSync(stamp, 'utf8') === settings &&
  statSync(index).mtimeMs >= Math.max(...sources.filter(existsSync).map(newestMtime));

if (fresh) {
  console.log(`Web app in ${outDir} is up to date.`);
} else {
  const settingsChanged = !existsSync(stamp) || readFileSync(stamp, 'utf8') !== settings;
  console.log(`Building the web app into ${outDir}...`);
  expoExport('web', outDir, { clear: settingsChanged });
  joinStartScripts(outDir);
  console.log('Compressing its files (gzip and brotli copies for the server to send)...');
  const startedAt = Date.now();
  const copies = await compressExport(outDir);
  console.log(`Compressed ${copies} copies in ${secondsSince(startedAt)}.`);
  writeFileSync(stamp, settings);
}
