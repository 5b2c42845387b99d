const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')

// The layers of app/: the shell on top uses the areas; the areas use the kit
// and the core; everything may use the platform adapters. Imports go down,
// never up, and an area reaches another only through its index.ts.
const AREAS = ['browse', 'product', 'cart', 'orders', 'clientAccount', 'account', 'devtools']
const TESTS = ['app/**/*.test.ts', 'app/**/*.test.tsx', 'app/**/*TestKit.ts', 'app/**/*TestKit.tsx', 'app/**/testing/**', 'app/test/**']

const folder = (name) => [`@/${name}`, `@/${name}/*`]
const forbid = (groups, message) => groups.map((group) => ({ group: folder(group), message }))
const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })

const SHELL = forbid(['shell'], 'Only the shell imports screens and the navigation; import what you need from below it.')
const ANY_AREA = forbid(AREAS, 'The core and the kit never import an area; move what both need down into core or kit.')

function layerRules() {
  const areaRules = AREAS.map((area) => ({
    files: [`app/${area}/**`],
    ignores: TESTS,
    rules: restrict([
      ...SHELL,
      ...AREAS.filter((other) => other !== area).map((other) => ({
        group: [`@/${other}/*`],
        message: `Use ${other} through its index.ts ('@/${other}'), never its inner files.`,
      })),
    ]),
  }))
  return [
    {
      files: ['app/core/**'],
      ignores: TESTS,
      rules: restrict([...SHELL, ...ANY_AREA, ...forbid(['kit'], 'The core is the data layer: it draws nothing.')]),
    },
    {
      files: ['app/kit/**'],
      ignores: TESTS,
      rules: restrict([
        ...SHELL,
        ...ANY_AREA,
        {
          group: ['@/core/routes', '@/core/service', '@/core/service/*', '@/core/store', '@/core/store/*', '@/core/user', '@/core/cargo', '@/core/shopData'],
          message: 'The kit knows nothing of products, carts or routes: colours come from the kit theme, texts from props or translate.',
        },
      ]),
    },
    {
      files: ['app/platform/**'],
      ignores: TESTS,
      rules: restrict([...SHELL, ...ANY_AREA, ...forbid(['core', 'kit'], 'A platform adapter stands alone: it imports only its native module.')]),
    },
    ...areaRules,
    {
      // Tests and their kits may reach into a folder for its fixtures, never into the shell from below it.
      files: TESTS,
      ignores: ['app/shell/**'],
      rules: restrict(SHELL),
    },
  ]
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  ...layerRules(),
  {
    // The TypeScript plugin is only loaded for TypeScript files; the plain
    // Node scripts (tools/scripts/*.mjs) and config files would fail on it.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
])
