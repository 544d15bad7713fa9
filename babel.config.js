// babel-preset-expo adds the worklets plugin itself when react-native-worklets is installed.

// Jest runs modules as CommonJS, where import() would need Node's experimental VM modules; under
// test it becomes a require that resolves on the next turn, as a fetched file would.
function importAsRequire({ types: t }) {
  return {
    name: 'import-as-require-under-test',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [importAsRequire] : [] };
};
