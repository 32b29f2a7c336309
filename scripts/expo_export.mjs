// Exports an app for one platform the way every build of it is made: production, with Expo's
// graph optimisation and tree shaking (exports no module uses are dropped), and a Metro cache of
// the output's own. The bench exports its bare app through it too, so that both are built alike.
// Usage: node scripts/expo_export.mjs <web|android> <outDir> [projectRoot]
//   (the app's web build: scripts/build_web.mjs)
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Expo's switches for the optimised production graph; tree shaking needs both. */
export const optimisedExportSettings = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Seconds since `startedAt`, for the lines that close a stage of a build. */
export const secondsSince = (startedAt) => `${((Date.now() - startedAt) / 1000).toFixed(1)} s`;

/**
 * @param {'web' | 'android'} platform
 * @param {string} outDir
 * @param {{ clear?: boolean, env?: NodeJS.ProcessEnv, projectRoot?: string }} [options]
 *   `clear` drops Metro's cache first (its transform cache does not key on the inlined
 *   EXPO_PUBLIC_* values); `projectRoot` is the app to export, this one by default.
 */
export function expoExport(
  platform,
  outDir,
  { clear = false, env = process.env, projectRoot = repoRoot } = {},
) {
  const cacheDir = join(repoRoot, '.cache', `metro-${basename(outDir)}`);
  mkdirSync(cacheDir, { recursive: true });
  // The project's own Expo, run by node itself: npx would add its start-up and a spinner.
  const expoCli = createRequire(join(projectRoot, 'package.json')).resolve('expo/bin/cli');
  const args = ['export', '--platform', platform, '--output-dir', resolve(outDir)];
  console.log(
    `Exporting the ${platform} app with Metro: its bar counts the modules read, then the ` +
      'graph is tree shaken and minified...',
  );
  const startedAt = Date.now();
  execFileSync(process.execPath, [expoCli, ...args, ...(clear ? ['--clear'] : [])], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...env, ...optimisedExportSettings, TMPDIR: cacheDir },
  });
  console.log(`Exported the ${platform} app in ${secondsSince(startedAt)}.`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [platform, outDir, projectRoot] = process.argv.slice(2);
  if (!['web', 'android'].includes(platform) || !outDir) {
    console.error('usage: node scripts/expo_export.mjs <web|android> <outDir> [projectRoot]');
    process.exit(2);
  }
  expoExport(platform, outDir, { projectRoot: projectRoot && resolve(projectRoot) });
}
