import { createFixtureFetch } from '@fixture/inProcess'
import { createShop, type FixtureShop, type ShopOptions } from '@fixture/shop'

/** A shop, its options, or true for a fresh Brasswick shop. */
export type ShopChoice = FixtureShop | ShopOptions | true

/** Stands between the app and the shop for one test: delays a reply, drops one, records what went out. */
export type FetchWrapper = (shopFetch: typeof fetch) => typeof fetch

const realFetch = globalThis.fetch

function isFixtureShop(value: FixtureShop | ShopOptions): value is FixtureShop {
  return typeof (value as FixtureShop).handle === 'function'
}

// The shop answers as global fetch only for the test that asked for it.
if (typeof afterEach === 'function') {
  afterEach(() => {
    globalThis.fetch = realFetch
  })
}

function shopOf(choice: ShopChoice): FixtureShop {
  if (choice === true) return createShop()
  return isFixtureShop(choice) ? choice : createShop(choice)
}

/**
 * Puts the fixture shop in this process behind global fetch until the test
 * ends, optionally behind `wrap`, and hands it back for reading what it received.
 */
export function installShop(choice: ShopChoice = true, wrap?: FetchWrapper): FixtureShop {
  const shop = shopOf(choice)
  const shopFetch = createFixtureFetch(shop)
  globalThis.fetch = wrap ? wrap(shopFetch) : shopFetch
  return shop
}

/** Gives the real fetch back before the test ends (the shop is taken away after each test anyway). */
export function uninstallShop(): void {
  globalThis.fetch = realFetch
}

/** Runs `task` against a fresh fixture shop, for data a suite loads once, then puts back the fetch it found. */
export async function withShop<T>(task: (shop: FixtureShop) => Promise<T>, choice: ShopChoice = true): Promise<T> {
  const saved = globalThis.fetch
  const shop = shopOf(choice)
  globalThis.fetch = createFixtureFetch(shop)
  try {
    return await task(shop)
  } finally {
    globalThis.fetch = saved
  }
}
