import type { Page } from 'playwright-core'

import { shopOrigin } from './fixtureShop'

/** Opens the web build at `route` on the fixture shop's origin and waits until React has drawn into the root. */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(new URL(route, shopOrigin()).toString())
  await page.locator('#root > *').first().waitFor({ state: 'visible' })
}
