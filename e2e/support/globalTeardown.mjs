/**
 * Stops the fixture shop that globalSetup left on globalThis, if any.
 */
export default async function globalTeardown() {
  await globalThis.__quillmartFixtureShop?.stop()
}
