// import/no-cycle skips `import type`, yet a type-only circle still ties modules into one knot;
// this rule follows every static import and require between project files, types included.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

// A specifier may name a platform file beside the common one; each is an edge.
const suffixes = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/**
 * Kept at module level, so the parsed imports are shared by all files linted in one process.
 */
const importsCache = new Map();

/**
 * Only relative specifiers are followed; a package name gives an empty list. With both pages.ts
 * and pages.web.ts on disk, './pages' yields the two of them.
 */
function resolveAll(fromFile, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  return [base, ...suffixes.map((suffix) => base + suffix)].filter(
    (candidate) => /\.tsx?$/.test(candidate) && fs.existsSync(candidate),
  );
}

/**
 * A file is parsed again only when its modification time changes, which keeps a long-lived editor
 * process up to date. The Set drops a target imported twice.
 */
function importsOf(file) {
  const mtime = fs.statSync(file).mtimeMs;
  const cached = importsCache.get(file);
  if (cached && cached.mtime === mtime) return cached.targets;
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const targets = [...new Set(importedFiles.flatMap(({ fileName }) => resolveAll(file, fileName)))];
  importsCache.set(file, { mtime, targets });
  return targets;
}

// Breadth first, so the route reported is a shortest one.
function routeBack(from, to) {
  // The map doubles as the visited set, so circles that do not pass through the target cannot loop
  // forever.
  const cameFrom = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file)) {
      if (next === to) {
        const route = [];
        // If a imports b, b imports c and c imports a, linting a searches from b; the walk back
        // from c gives b, c, and the message ends with this file.
        for (let step = file; step !== null; step = cameFrom.get(step)) route.unshift(step);
        return route;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles between project files, type imports included' },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename;
    if (!/\.tsx?$/.test(file)) return {};
    const check = (node, source) => {
      // Exports without a source and require calls with a computed argument stop here.
      if (!source || typeof source.value !== 'string') return;
      for (const target of resolveAll(file, source.value)) {
        const route = target === file ? undefined : routeBack(target, file);
        if (route) {
          const names = route.map((step) => path.relative(path.dirname(file), step));
          context.report({ node, message: `Import cycle: ${names.join(' -> ')} -> this file` });
          // One report per import is enough, even if several platform files lead back.
          return;
        }
      }
    };
    const declaration = (node) => check(node, node.source);
    return {
      ImportDeclaration: declaration,
      ExportNamedDeclaration: declaration,
      ExportAllDeclaration: declaration,
      // For an alias such as import x = A.B there is no expression, so check ignores it.
      TSImportEqualsDeclaration: (node) => check(node, node.moduleReference.expression),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node, node.arguments[0]);
        }
      },
    };
  },
};
