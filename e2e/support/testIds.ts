import type { Locator, Page } from 'playwright-core'

/** The element with this `testID` (react-native-web renders it as `data-testid`). */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]`)
}

/**
 * The element with this `testID` on the screen in front. On the web the tab
 * navigator keeps a tab's screens in the page once shown, only stacked behind
 * the focused tab and marked aria-hidden, so an unscoped query also finds the
 * same ids on those screens (the home tab's showcases hold product cards too).
 */
export function onScreen(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`)
}
