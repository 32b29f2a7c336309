// The benchmarks' yardstick build (QUAYMARK_SINGLE_BUNDLE=1): each dynamic import() becomes a
// module required at start, so the workspace areas come with the start bundle and run at start,
// as they did before each was a chunk of its own.
module.exports = function singleBundle({ template }) {
  const requireAtStart = template.statement('const PAGES = require(SPECIFIER);');
  return {
    name: 'single-bundle',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const program = path.findParent((parent) => parent.isProgram());
        const pages = program.scope.generateUidIdentifier('pages');
        program.unshiftContainer(
          'body',
          requireAtStart({ PAGES: pages, SPECIFIER: path.node.arguments[0] }),
        );
        path.replaceWith(template.expression.ast`Promise.resolve(${pages})`);
        // The module transforms that follow see the new binding and its use.
        program.scope.crawl();
      },
    },
  };
};
