// Jest runs the code as CommonJS without the VM-modules flag, where a dynamic
// import() cannot run; there it becomes a require in a promise, so screens and
// dictionaries loaded on demand in the app load the same way in tests.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return
        const required = t.callExpression(t.identifier('require'), path.node.arguments)
        const later = t.arrowFunctionExpression([], required)
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [])
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]))
      },
    },
  }
}

module.exports = function (api) {
  const isTest = api.env('test')
  api.cache.using(() => isTest)
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] }
}
