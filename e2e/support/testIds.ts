import type { Locator, Page } from 'playwright-core'

/** The element with this `testID` (react-native-web renders it as `data-testid`). */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]`)
}
