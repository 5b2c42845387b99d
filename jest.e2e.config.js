// Browser tests: Playwright driving Chromium against the web build served by
// one fixture shop, set up once per run (see e2e/support/globalSetup.mjs).
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.mjs',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.mjs',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@fixture/(.*)$': '<rootDir>/tools/fixture-shop/$1',
  },
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/test-results/'],
  // Every test shares one shop and its state, so they must not overlap.
  maxWorkers: 1,
  testTimeout: 60_000,
}
