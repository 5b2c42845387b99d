import type { Page } from 'playwright-core'

import { shopOrigin } from './fixtureShop'

/** Opens the web build at `route` on the fixture shop's origin and waits until React has drawn into the root. */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(new URL(route, shopOrigin()).toString())
  // The page's own static skeleton fills the root until React replaces it.
  await page.locator('#root > :not(#static-skeleton)').first().waitFor({ state: 'visible' })
}
