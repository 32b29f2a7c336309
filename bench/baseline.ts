/**
 * The yardstick of the start-up benchmarks: the app `create-expo-app` makes for our SDK (the
 * registry's expo-template-default of our expo major, expo pinned to our version), exported in
 * the same run as the app and by the same script with the same switches
 * (scripts/expo_export.mjs), and the ratio line every figure prints.
 *
 * Usage in a bench file (bench/*.bench.ts, run by `npm run bench`):
 *
 *   import { appExport, bareExport, bundleFiles, gzipSize, printRatio } from './baseline';
 *
 *   let app: string, bare: string;
 *   beforeAll(() => {
 *     app = appExport('web');   // dist/bench-web, rebuilt only when stale
 *     bare = bareExport('web'); // dist/bench-bare-web, exported once per bench run
 *   }, EXPORT_TIMEOUT_MS);
 *   test('all web JS', () => {
 *     const size = (dir: string) => gzipSize(bundleFiles(dir, 'web'));
 *     printRatio({ name: 'all web JS (gzip)', app: size(app), bare: size(bare), unit: 'bytes',
 *       target: { ratio: 1.2 } });
 *   });
 *
 * A figure that is the median of runs taken in pairs passes them too (`pairs: [{ app, bare }]`),
 * and its line shows the lowest and highest ratio of a pair beside the ratio of the medians.
 *
 * Exports are made once per `npm run bench` (jest runs the files in one process; the run is
 * named by bench/bench_run.js), so several bench files share them. The template is fetched and
 * installed once into .cache/bench-bare-template/ and reused by later runs.
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { spreadOf } from './bench_kit';

export type ExportPlatform = 'web' | 'android';

export const repoRoot = resolve(__dirname, '..');

/** Long enough for a cold Metro export of the whole app on a loaded machine. */
export const EXPORT_TIMEOUT_MS = 15 * 60_000;

/** The port the app's bench web build calls and the bench serves it on (QUAYMARK_BENCH_PORT). */
export const benchPort = Number(process.env.QUAYMARK_BENCH_PORT || 8880);

const benchRun = process.env.QUAYMARK_BENCH_RUN ?? String(process.pid);

/** Runs `exportTo(outDir)` unless this bench run has already made that export. */
function oncePerRun(outDir: string, exportTo: (outDir: string) => void): string {
  const stamp = join(outDir, '.bench-run');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === benchRun) return outDir;
  exportTo(outDir);
  writeFileSync(stamp, benchRun);
  return outDir;
}

/** Exports the bare app through the app's own export script: with the same switches. */
function exportBareApp(platform: ExportPlatform, outDir: string): void {
  execFileSync(process.execPath, ['scripts/expo_export.mjs', platform, outDir, bareAppRoot()], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
}

const expoVersion: string = JSON.parse(
  readFileSync(join(repoRoot, 'node_modules', 'expo', 'package.json'), 'utf8'),
).version;
const sdk = expoVersion.split('.')[0];
/** The newest template of our SDK: the one `create-expo-app` makes by default for it. */
const templateSpec = `expo-template-default@${sdk}`;

/** Runs a step of making the bare app; a failure names the step and what it said. */
function step(what: string, command: string, args: string[], cwd: string): string {
  try {
    return execFileSync(command, args, {
      cwd,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    const said = (error as { stderr?: string }).stderr?.trim() || String(error);
    throw new Error(`The bench's bare app could not be made: ${what} failed.\n${said}`);
  }
}

function editJson<T>(path: string, edit: (value: T) => void): void {
  const value: T = JSON.parse(readFileSync(path, 'utf8'));
  edit(value);
  writeFileSync(path, `${JSON.stringify(value, null, 2)}\n`);
}

/** The entry file of expo-router's web tabs, which only re-exports the module it names. */
const STAR_EXPORTED_TABS = {
  entry: "from 'expo-router/ui'",
  module: "from 'expo-router/build/ui'",
};

/**
 * Expo's tree shaking does not follow the `export *` of expo-router's `ui` entry file: it drops
 * the tabs the template's web layout draws, and the page draws nothing (React's error 130). The
 * template imports them from the module that file re-exports, which is the same code.
 */
function importTabsPastStarExport(root: string): void {
  for (const entry of readdirSync(join(root, 'src'), { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    const text = readFileSync(path, 'utf8');
    if (text.includes(STAR_EXPORTED_TABS.entry)) {
      writeFileSync(path, text.replaceAll(STAR_EXPORTED_TABS.entry, STAR_EXPORTED_TABS.module));
    }
  }
}

/**
 * The bare app: the default template of our SDK, installed with our expo version and exported
 * as a single-page app. Made once in .cache/bench-bare-template/sdk-<n>/ (from the npm
 * registry) and reused while it is there.
 */
function bareAppRoot(): string {
  const root = join(repoRoot, '.cache', 'bench-bare-template', `sdk-${sdk}`);
  if (!existsSync(join(root, '.bench-template'))) installTemplate(root);
  importTabsPastStarExport(root);
  return root;
}

function installTemplate(root: string): void {
  const ready = join(root, '.bench-template');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  const packDir = mkdtempSync(join(tmpdir(), 'quaymark-bench-template-'));
  try {
    const packed = step(
      `fetching ${templateSpec} from the npm registry (is the network up?)`,
      'npm',
      ['pack', templateSpec, '--pack-destination', packDir, '--json'],
      packDir,
    );
    const [{ filename, version }] = JSON.parse(packed) as { filename: string; version: string }[];
    step(
      `unpacking ${filename}`,
      'tar',
      ['-xzf', join(packDir, filename), '--strip-components=1'],
      root,
    );
    editJson<{ dependencies: Record<string, string> }>(join(root, 'package.json'), (manifest) => {
      manifest.dependencies.expo = expoVersion;
    });
    // Drawn in the browser from one bundle, as the app's web export is: its pages are not
    // rendered into the HTML at build time, so the first paints compare like with like.
    editJson<{ expo: { web: { output: string } } }>(join(root, 'app.json'), (config) => {
      config.expo.web.output = 'single';
    });
    step(
      `installing the dependencies of expo-template-default@${version} (is the network up?)`,
      'npm',
      ['install', '--no-audit', '--no-fund'],
      root,
    );
    writeFileSync(ready, `expo-template-default@${version} with expo ${expoVersion}\n`);
  } finally {
    rmSync(packDir, { recursive: true, force: true });
  }
}

/**
 * The bare app's export for `platform`, made in this run as the app's are (tree shaken, graph
 * optimised); returns its directory. The web one gets the same compressed copies as the app's.
 */
export function bareExport(platform: ExportPlatform): string {
  const outDir = join(repoRoot, 'dist', `bench-bare-${platform}`);
  return oncePerRun(outDir, (dir) => {
    exportBareApp(platform, dir);
    if (platform === 'web') {
      execFileSync(process.execPath, ['scripts/compress_web.mjs', dir], {
        cwd: repoRoot,
        stdio: 'inherit',
      });
    }
  });
}

/**
 * The app's export for `platform`, made as every build of the app is (scripts/expo_export.mjs).
 * The web build calls the backend on `benchPort` and is made by scripts/build_web.mjs (its start
 * scripts joined, compressed copies written), rebuilt only when its sources changed; the Android
 * one is exported once per run.
 */
export function appExport(platform: ExportPlatform): string {
  if (platform === 'android') {
    const outDir = join(repoRoot, 'dist', 'bench-android');
    return oncePerRun(outDir, (dir) =>
      execFileSync(process.execPath, ['scripts/expo_export.mjs', 'android', dir], {
        cwd: repoRoot,
        stdio: 'inherit',
      }),
    );
  }
  return webExport(join(repoRoot, 'dist', 'bench-web'), benchPort, {});
}

/** The port the single-bundle web export calls and is served on (the bare app has the one before). */
export const singleBundlePort = benchPort + 2;

/**
 * The app's web export with every page in the start bundle (QUAYMARK_SINGLE_BUNDLE=1), as the
 * app was built before its workspace areas were chunks of their own; it calls the backend on
 * `singleBundlePort`.
 */
export function singleBundleWebExport(): string {
  return webExport(join(repoRoot, 'dist', 'bench-web-single'), singleBundlePort, {
    QUAYMARK_SINGLE_BUNDLE: '1',
  });
}

function webExport(outDir: string, port: number, env: Record<string, string>): string {
  const origin = `http://127.0.0.1:${port}`;
  execFileSync(process.execPath, ['scripts/build_web.mjs', outDir], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...env,
      EXPO_PUBLIC_API_ORIGIN: origin,
      EXPO_PUBLIC_PAYMENT_HOST: origin,
      EXPO_PUBLIC_HOSTED_SERVICE_URL: `${origin}/hosted`,
    },
  });
  return outDir;
}

/** The JS files of an export: the web bundles (.js) or the Android Hermes bundles (.hbc). */
export function bundleFiles(exportDir: string, platform: ExportPlatform): string[] {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const ending = platform === 'web' ? '.js' : '.hbc';
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => join(entry.parentPath, entry.name));
}

export function rawSize(files: string[]): number {
  return files.reduce((sum, file) => sum + readFileSync(file).length, 0);
}

/** The bytes on the wire when each file is sent gzipped. */
export function gzipSize(files: string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

type Unit = 'bytes' | 'ms' | 'requests';

function shown(value: number, unit: Unit): string {
  if (unit === 'bytes') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  return `${value} requests`;
}

/**
 * Prints one figure of the app against the bare app's, with their ratio and, when given, the
 * spread of the ratios of the pairs it was taken from, and the target ratio and whether it is
 * met. A benchmark reports; it fails nothing.
 */
export function printRatio(figure: {
  name: string;
  app: number;
  bare: number;
  unit: Unit;
  /** The most the ratio may be, or (for counts) the most the app's own figure may be. */
  target?: { ratio: number } | { atMost: number };
  /** The figure of each run, taken in pairs, when the figure is a median of runs. */
  pairs?: readonly { app: number; bare: number }[];
}): number {
  const ratio = figure.app / figure.bare;
  const goal = figure.target;
  let target = '';
  if (goal !== undefined) {
    const [met, limit] =
      'ratio' in goal
        ? [ratio <= goal.ratio, `${goal.ratio.toFixed(2)}x`]
        : [figure.app <= goal.atMost, shown(goal.atMost, figure.unit)];
    target = ` (target <= ${limit}: ${met ? 'met' : 'NOT met'})`;
  }
  const spread = spreadOf((figure.pairs ?? []).map((pair) => pair.app / pair.bare));
  // Written straight to the terminal: one line per figure, without jest's console trace.
  process.stdout.write(
    `${figure.name}: ${shown(figure.app, figure.unit)} against the bare app's ` +
      `${shown(figure.bare, figure.unit)}, ratio ${ratio.toFixed(2)}x${spread}${target}\n`,
  );
  return ratio;
}
