/*
 * Runs the export script from the command line against a made-up project whose Expo is a stub,
 * once per platform. The stub records its arguments, folder and environment in a JSON file, which
 * the test compares with what a real export should receive. The printed text is checked as well,
 * for its wording and its order.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { describe, test } from 'node:test';

const repoRoot = resolve(__dirname, '..');
const exportScript = join(repoRoot, 'scripts', 'expo_export.mjs');

/**
 * A project whose Expo notes how it was run (its arguments, folder and the export switches)
 * and prints a line, as the real one prints its own, so the order of the lines shows.
 */
function fakeProject(dir: string): string {
  const root = join(dir, 'bare-app');
  const cli = join(root, 'node_modules', 'expo', 'bin');
  mkdirSync(cli, { recursive: true });
  // The exporter resolves Expo starting from this file's folder, so it finds the stub below and
  // not the repository's own Expo.
  writeFileSync(join(root, 'package.json'), '{ "name": "bare-app" }');
  writeFileSync(join(root, 'node_modules', 'expo', 'package.json'), '{ "name": "expo" }');
  // The path is embedded through JSON.stringify, which makes it a valid string literal in the
  // stub's source.
  writeFileSync(
    join(cli, 'cli'),
    `const { writeFileSync } = require('node:fs');
     const { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, EXPO_UNSTABLE_TREE_SHAKING, TMPDIR } = process.env;
     writeFileSync(${JSON.stringify(join(dir, 'run.json'))}, JSON.stringify({
       args: process.argv.slice(2), cwd: process.cwd(),
       env: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, EXPO_UNSTABLE_TREE_SHAKING, TMPDIR },
     }));
     console.log('Web Bundled 1ms index.ts (1 module)');`,
  );
  return root;
}

describe('exporting an app of another folder, as the bench exports its bare app', () => {
  for (const platform of ['web', 'android'] as const) {
    test(`${platform}: the same switches and a cache of its output's own`, () => {
      // The stub reports its folder with symbolic links resolved; without realpath the comparison
      // would fail where the temporary folder is itself a link.
      const dir = realpathSync(mkdtempSync(join(tmpdir(), 'quaymark-export-')));
      // The cache folder is named after the last part of this path, so the random suffix gives
      // each run a cache no other build uses.
      const outDir = join(dir, 'dist', `bench-bare-${basename(dir)}`);
      const cacheDir = join(repoRoot, '.cache', `metro-${basename(outDir)}`);
      try {
        const project = fakeProject(dir);
        // The exporter lets Expo inherit its output, so this text holds the stub's line between
        // the exporter's own two.
        const printed = execFileSync(process.execPath, [exportScript, platform, outDir, project], {
          cwd: repoRoot,
          encoding: 'utf8',
        });
        const run = JSON.parse(readFileSync(join(dir, 'run.json'), 'utf8'));
        // The exact match also shows that no `--clear` is passed when the script is run this way.
        assert.deepEqual(run, {
          args: ['export', '--platform', platform, '--output-dir', outDir],
          cwd: project,
          env: {
            EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
            EXPO_UNSTABLE_TREE_SHAKING: '1',
            TMPDIR: cacheDir,
          },
        });
        // The stage is named before Metro's output and closed with its time after it.
        assert.match(
          printed,
          new RegExp(
            `^Exporting the ${platform} app with Metro: .+tree shaken and minified\\.\\.\\.\\n` +
              `Web Bundled 1ms index\\.ts \\(1 module\\)\\n` +
              `Exported the ${platform} app in \\d+\\.\\d s\\.\\n$`,
          ),
        );
      } finally {
        rmSync(dir, { recursive: true, force: true });
        // The cache lies in the repository, outside `dir`, so it needs a removal of its own.
        rmSync(cacheDir, { recursive: true, force: true });
      }
    });
  }
});
