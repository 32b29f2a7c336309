// The benchmarks' yardstick build (QUAYMARK_SINGLE_BUNDLE=1): each dynamic import() becomes a
// static import, so the workspace areas come with the start bundle and run at start, as they
// did before each was a chunk of its own.
module.exports = function singleBundle({ types: t, template }) {
  return {
    name: 'single-bundle',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const program = path.findParent((parent) => parent.isProgram());
        const pages = program.scope.generateUidIdentifier('pages');
        const declaration = t.importDeclaration(
          [t.importNamespaceSpecifier(pages)],
          path.node.arguments[0],
        );
        const imports = program.get('body').filter((statement) => statement.isImportDeclaration());
        if (imports.length > 0) imports.at(-1).insertAfter(declaration);
        else program.unshiftContainer('body', declaration);
        path.replaceWith(template.expression.ast`Promise.resolve(${pages})`);
      },
    },
  };
};
