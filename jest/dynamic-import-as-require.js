// Jest runs modules as CommonJS, while the app's Babel preset leaves `import()` to the bundler.
// Each `import()` becomes a require of the same module, resolved as a module namespace (a JSON
// file's value becomes its `default`), as the bundler's is. In the app's own code the module is
// required when the importing module loads, as a static import would: the chunks that the web
// build fetches on demand are the bundler's business, and tests should not wait for them.
const path = require('path');

const appSource = path.join(path.dirname(require.resolve('../package.json')), 'src') + path.sep;

module.exports = function dynamicImportAsRequire({ template, types: t }) {
  const asNamespace = template.expression(`
    Promise.resolve().then(() => {
      const loaded = LOAD;
      return loaded && loaded.__esModule ? loaded : Object.assign({}, loaded, { default: loaded });
    })
  `);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(callPath, state) {
        if (callPath.node.callee.type !== 'Import') return;
        const [source] = callPath.node.arguments;
        const require = t.callExpression(t.identifier('require'), [source]);
        const eager = (state.filename ?? '').startsWith(appSource) && t.isStringLiteral(source);
        if (!eager) {
          callPath.replaceWith(asNamespace({ LOAD: require }));
          return;
        }
        const program = callPath.findParent((parent) => parent.isProgram());
        const loaded = program.scope.generateUidIdentifier('imported');
        program.unshiftContainer('body', template.statement.ast`const ${loaded} = ${require};`);
        callPath.replaceWith(asNamespace({ LOAD: loaded }));
      },
    },
  };
};
