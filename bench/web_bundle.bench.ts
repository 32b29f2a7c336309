import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const repoRoot = resolve(__dirname, '..');
// An export of its own, so that the bench neither waits for nor disturbs the others' builds.
const webExport = join(repoRoot, 'dist', 'bench-web');
const BUILD_TIMEOUT_MS = 15 * 60_000;

function javaScriptFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

beforeAll(() => {
  execFileSync(process.execPath, ['scripts/build_web.mjs', webExport], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
}, BUILD_TIMEOUT_MS);

test('the web bundle, gzipped as it is served', () => {
  const files = javaScriptFiles(join(webExport, '_expo', 'static', 'js'));
  expect(files.length).toBeGreaterThan(0);
  const bundles = files.map((file) => readFileSync(file));
  const raw = bundles.reduce((sum, code) => sum + code.length, 0);
  const gzipped = bundles.reduce((sum, code) => sum + gzipSync(code).length, 0);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`web bundle: ${kb(gzipped)} gzipped (${kb(raw)} raw, ${files.length} file(s))`);
});
