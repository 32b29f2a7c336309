/*
 * Builds small exports on disk, joins their start scripts and inspects the page and the files left
 * behind. The first test also executes the joined script, since order and separation show only
 * when it runs. The other two cover the cases where nothing may change: a lone script, and a
 * script that another file names.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { joinStartScripts } from './join_start_scripts.mjs';

const WEB = '/_expo/static/js/web';
/**
 * Must keep the exact form the joiner's pattern expects; with other attributes or spacing it would
 * find no tags and return 0.
 */
const tag = (name: string) => `<script src="${WEB}/${name}" defer></script>`;

/** An export whose page loads `scripts` (name to text) at start, beside `others`. */
function exportWith(
  scripts: Record<string, string>,
  others: Record<string, string> = {},
): string {
  const dir = mkdtempSync(join(tmpdir(), 'quaymark-join-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  for (const [name, text] of Object.entries({ ...scripts, ...others })) {
    writeFileSync(join(dir, WEB, name), text);
  }
  // Nothing is put between the tags, because the joiner throws when they are not side by side.
  // Their order is the key order of `scripts`.
  const tags = Object.keys(scripts).map(tag).join('');
  writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}\n</body></html>`);
  return dir;
}

/**
 * Looser than the joiner's own pattern, so a leftover script under another path would show up too.
 */
const loadedScripts = (dir: string) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1],
  );

test('the start scripts become one that runs them in order, and the page loads only it', () => {
  // The runtime ends without a statement end and the next file starts with a parenthesis: run
  // into each other, the second would call the first's value.
  const dir = exportWith(
    {
      '__expo-metro-runtime-aa.js': 'var order = ["runtime"]',
      '__common-bb.js': '(function () { order.push("common"); })()',
      'index-cc.js': 'order.push("entry") // the end',
    },
    { 'shipper_pages-dd.js': 'order.push("chunk")' },
  );
  try {
    assert.equal(joinStartScripts(dir), 3);
    const [script, ...rest] = loadedScripts(dir);
    assert.deepEqual(rest, []);
    // The name ends in an MD5 of the joined text, hence 32 hex digits.
    assert.match(script, /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    // The page's realm is another: its array is compared element by element.
    const scope: { order?: string[] } = {};
    // A top-level `var` becomes a property of the context object, which is how `order` can be read
    // afterwards.
    runInNewContext(readFileSync(join(dir, script), 'utf8'), scope);
    assert.deepEqual(Array.from(scope.order ?? []), ['runtime', 'common', 'entry']);
    for (const gone of ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js']) {
      assert.equal(existsSync(join(dir, WEB, gone)), false, gone);
    }
    // The chunk is not tagged in the page, so it is neither joined nor removed.
    assert.ok(existsSync(join(dir, WEB, 'shipper_pages-dd.js')));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('an export with one start script is left as it is', () => {
  const dir = exportWith({ 'index-cc.js': 'var a = 1;' });
  try {
    // Fewer than two tags makes the joiner return before it writes anything.
    assert.equal(joinStartScripts(dir), 0);
    assert.deepEqual(loadedScripts(dir), [`${WEB}/index-cc.js`]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a start script another file names stops the build and changes nothing', () => {
  const dir = exportWith(
    { '__common-bb.js': 'var a = 1;', 'index-cc.js': 'var b = 2;' },
    { 'shipper_pages-dd.js': `load("${WEB}/__common-bb.js")` },
  );
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  try {
    // The chunk holds the full path, which contains the bare file name the joiner searches for.
    // That search ends before the first deletion or write, so the throw leaves the export whole.
    assert.throws(() => joinStartScripts(dir), /names __common-bb\.js/);
    assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), page);
    assert.ok(existsSync(join(dir, WEB, '__common-bb.js')));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
