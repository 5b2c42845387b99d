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

// The developer-build switch is written into the code as it is transformed,
// also when it is unset, and so is the build's mode in a release build: the
// bundler then folds every test of them and leaves out the code that only a
// developer build reaches.
const DEV_MODE = 'EXPO_PUBLIC_DEV_MODE'

function inlineBuildSwitches(isRelease) {
  return function ({ types: t }) {
    const literal = (value) => (value === undefined ? t.identifier('undefined') : t.stringLiteral(value))
    const values = { [DEV_MODE]: process.env[DEV_MODE], ...(isRelease ? { NODE_ENV: 'production' } : {}) }
    return {
      visitor: {
        MemberExpression(path) {
          if (!path.get('object').matchesPattern('process.env') || !t.isIdentifier(path.node.property)) return
          const name = path.node.property.name
          if (!Object.prototype.hasOwnProperty.call(values, name) || path.parentPath.isAssignmentExpression({ left: path.node })) return
          path.replaceWith(literal(values[name]))
        },
      },
    }
  }
}

module.exports = function (api) {
  const isTest = api.env('test')
  const isRelease = api.caller((caller) => caller?.isDev === false)
  api.cache.using(() => `${isTest}:${isRelease}:${process.env[DEV_MODE]}`)
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [inlineBuildSwitches(isRelease)] }
}
