const exportListsAsDeclarations = require('./scripts/exportListsAsDeclarations.cjs');

// Jest runs the code as CommonJS: there an import() becomes a require inside a promise (the app's
// bundler splits the bundle at it instead). The flag is the one Babel's module transform looks for.
const dynamicImportUnderJest = () => ({
  name: 'dynamic-import-under-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

// The bundler finds a web worker's script by the pattern `new Worker(new URL('./file', base))` and
// rewrites it on its first pass. When it drops unused exports it reads the dependencies a second time,
// from the rewritten code, which no longer has the pattern: the worker's script (the database's) would
// be left out of the web build. Written in the bundler's own worker calls, it is found on both passes.
const workerScriptsForBothPasses = ({ types: t, template }) => {
  const createWorker = template.expression.ast`require('expo/internal/async-require-module').unstable_createWorker`;
  return {
    name: 'worker-scripts-for-both-passes',
    visitor: {
      NewExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'Worker' }) || path.scope.hasBinding('Worker')) return;
        const [url] = args;
        if (!t.isNewExpression(url) || !t.isIdentifier(url.callee, { name: 'URL' })) return;
        const [file] = url.arguments;
        if (!t.isStringLiteral(file)) return;
        url.arguments[0] = t.callExpression(
          t.memberExpression(t.identifier('require'), t.identifier('unstable_resolveWorker')),
          [file],
        );
        path.node.callee = t.cloneNode(createWorker);
      },
    },
  };
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins:
      process.env.NODE_ENV === 'test'
        ? [dynamicImportUnderJest]
        : [
            workerScriptsForBothPasses,
            // Only a build that drops unused exports gains from it.
            ...(process.env.EXPO_UNSTABLE_TREE_SHAKING === '1' ? [exportListsAsDeclarations] : []),
          ],
  };
};
