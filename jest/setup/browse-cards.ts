// The recycling list measures its window and cells natively; the library's own
// Jest setup stands in fixed sizes so lists mount their first screens in tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@shopify/flash-list/jestSetup')
