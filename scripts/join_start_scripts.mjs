// Joins the scripts a web export's page loads at start (Metro's runtime, the modules the
// workspace chunks share, the entry) into one file: one request in place of three, run in the
// same order. The workspace chunks name none of them, so nothing else changes.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

const START_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"/]+\.js)" defer><\/script>/g;

/** Files of the export that may name a script by its file name. */
const naming = (name) => /\.(js|html|json)$/.test(name);

/**
 * Rewrites `dir`'s index.html to load its start scripts as one; returns how many were joined
 * (0 when there is only one). Stops the build when the scripts are not side by side or when
 * another file of the export names one of them, as then joining them would break that file.
 * @param {string} dir
 */
export function joinStartScripts(dir) {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(START_SCRIPT)];
  if (tags.length < 2) return 0;
  const from = tags[0].index;
  const to = tags.at(-1).index + tags.at(-1)[0].length;
  if (html.slice(from, to) !== tags.map((tag) => tag[0]).join('')) {
    throw new Error(`${htmlPath}: the start scripts are not side by side`);
  }
  const paths = tags.map((tag) => join(dir, tag[1]));
  const names = paths.map((path) => basename(path));
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const file = join(entry.parentPath, entry.name);
    if (!entry.isFile() || !naming(entry.name) || paths.includes(file) || file === htmlPath) {
      continue;
    }
    const text = readFileSync(file, 'utf8');
    const named = names.find((name) => text.includes(name));
    if (named) throw new Error(`${file} names ${named}: the start scripts cannot be joined`);
  }
  // A statement end between the files: a file that ends without one must not run into the next.
  const joined = paths.map((path) => readFileSync(path, 'utf8')).join('\n;\n');
  const hash = createHash('md5').update(joined).digest('hex');
  const src = `${dirname(tags[0][1])}/index-${hash}.js`;
  for (const path of paths) rmSync(path);
  writeFileSync(join(dir, src), joined);
  writeFileSync(
    htmlPath,
    `${html.slice(0, from)}<script src="${src}" defer></script>${html.slice(to)}`,
  );
  return tags.length;
}
