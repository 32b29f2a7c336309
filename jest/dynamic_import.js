// Jest runs the modules as CommonJS, where a dynamic import() is not available: under jest it
// becomes a require whose module arrives as a promise, as the web build's split chunks do.
module.exports = function dynamicImportAsRequire({ types: t, template }) {
  const asRequire = template.expression('Promise.resolve().then(() => require(SPECIFIER))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(asRequire({ SPECIFIER: path.node.arguments[0] }));
      },
    },
  };
};
