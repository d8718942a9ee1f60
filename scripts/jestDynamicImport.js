// Under Jest, `import()` is answered the way a phone bundle answers it: every module is already in
// the bundle, so it is evaluated at once and handed over in a promise. Node itself would refuse
// the call without its experimental module loader.
module.exports = function jestDynamicImport({ template }) {
  const build = template.expression('new Promise((resolve) => resolve(require(SPECIFIER)))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SPECIFIER: path.node.arguments[0] }));
      },
    },
  };
};
