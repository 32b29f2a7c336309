/*
 * Compares the size of the app's exports with the bare app's, for all the web JS and for the
 * Android bundle. The set-up stores the four export directories that both tests then list files
 * from.
 */
import {
  appExport,
  bareExport,
  bundleFiles,
  EXPORT_TIMEOUT_MS,
  gzipSize,
  printRatio,
  rawSize,
} from './baseline';

const exports = { app: { web: '', android: '' }, bare: { web: '', android: '' } };

beforeAll(() => {
  exports.app.web = appExport('web');
  exports.bare.web = bareExport('web');
  exports.app.android = appExport('android');
  exports.bare.android = bareExport('android');
}, EXPORT_TIMEOUT_MS);

test('all web JS, gzipped as it is served', () => {
  const [app, bare] = [exports.app.web, exports.bare.web].map((dir) => bundleFiles(dir, 'web'));
  printRatio({
    name: 'all web JS (gzip)',
    app: gzipSize(app),
    bare: gzipSize(bare),
    unit: 'bytes',
    target: { ratio: 1.2 },
  });
  // The same files unzipped, reported without a target.
  printRatio({ name: 'all web JS (raw)', app: rawSize(app), bare: rawSize(bare), unit: 'bytes' });
});

// Weighed as it lies on disk, not gzipped, unlike the web target.
test('the Android Hermes bundle', () => {
  const [app, bare] = [exports.app.android, exports.bare.android].map((dir) =>
    rawSize(bundleFiles(dir, 'android')),
  );
  printRatio({ name: 'Android .hbc', app, bare, unit: 'bytes', target: { ratio: 1.15 } });
});
