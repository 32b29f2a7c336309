// Exports the app for one platform the way every build of it is made: production, with Expo's
// graph optimisation and tree shaking (exports no module uses are dropped), and a Metro cache of
// the output's own.
// Usage: node scripts/expo_export.mjs android <outDir>   (the web app: scripts/build_web.mjs)
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Expo's switches for the optimised production graph; tree shaking needs both. */
export const optimisedExportSettings = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * @param {'web' | 'android'} platform
 * @param {string} outDir
 * @param {{ clear?: boolean, env?: NodeJS.ProcessEnv }} [options] `clear` drops Metro's cache
 *   first (its transform cache does not key on the inlined EXPO_PUBLIC_* values).
 */
export function expoExport(platform, outDir, { clear = false, env = process.env } = {}) {
  const cacheDir = resolve('.cache', `metro-${basename(outDir)}`);
  mkdirSync(cacheDir, { recursive: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  execFileSync('npx', clear ? [...args, '--clear'] : args, {
    stdio: 'inherit',
    env: { ...env, ...optimisedExportSettings, TMPDIR: cacheDir },
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [platform, outDir] = process.argv.slice(2);
  if (platform !== 'android' || !outDir) {
    console.error('usage: node scripts/expo_export.mjs android <outDir>');
    process.exit(2);
  }
  expoExport(platform, outDir);
}
