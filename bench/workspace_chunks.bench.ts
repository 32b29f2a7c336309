/*
 * Checks how the web export is split: what `index.html` loads at the start, and one separate chunk
 * for each workspace, with their gzipped sizes set against the whole of the bare app's JS. The
 * Android export is checked for the opposite, a single bundle.
 */
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import {
  appExport,
  bareExport,
  bundleFiles,
  EXPORT_TIMEOUT_MS,
  gzipSize,
  printRatio,
} from './baseline';

const WORKSPACES = ['shipper', 'forwarder', 'trucker', 'terminal', 'shipline'] as const;

const exports = { web: '', bareWeb: '', android: '' };

beforeAll(() => {
  exports.web = appExport('web');
  exports.bareWeb = bareExport('web');
  exports.android = appExport('android');
}, EXPORT_TIMEOUT_MS);

/** The scripts the page loads before anything runs: the start bundle. */
function startScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  // The `src` values are joined to the export directory, so they compare as equal paths with those
  // of `bundleFiles`.
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => join(exportDir, match[1]));
}

test('the start bundle, and each workspace in a chunk of its own that loads when first opened', () => {
  const files = bundleFiles(exports.web, 'web');
  const start = startScripts(exports.web);
  const bare = gzipSize(bundleFiles(exports.bareWeb, 'web'));
  printRatio({
    name: 'web JS of the start bundle (gzip)',
    app: gzipSize(start),
    bare,
    unit: 'bytes',
  });
  for (const workspace of WORKSPACES) {
    // For `trucker` this takes files named `trucker_pages-…`. Exactly one must match: none means
    // the workspace was merged into another script, two that it was split further.
    const chunk = files.filter((file) => basename(file).startsWith(`${workspace}_pages-`));
    expect(chunk).toHaveLength(1);
    expect(start).not.toContain(chunk[0]);
    printRatio({
      name: `  the ${workspace} workspace's chunk (gzip)`,
      app: gzipSize(chunk),
      bare,
      unit: 'bytes',
    });
  }
});

test('the Android export stays one Hermes bundle', () => {
  expect(bundleFiles(exports.android, 'android')).toHaveLength(1);
});
