import type { Browser, BrowserContext, Page } from 'playwright-core'

import { launchChromium } from './chromium'
import { resetShop } from './fixtureShop'
import { watchServiceTraffic, type ServiceTraffic } from './serviceTraffic'

/** A phone-sized window: the app is laid out for phones. */
export const PHONE_VIEWPORT = { width: 390, height: 844 }

export type BrowserSession = {
  readonly browser: Browser
  readonly context: BrowserContext
  readonly page: Page
  /** The page's requests to the shop's service. */
  readonly service: ServiceTraffic
  /** Uncaught errors of the page, in order. */
  readonly pageErrors: string[]
  /** What the page logged as console errors (failed loads among them), in order. */
  readonly consoleErrors: string[]
}

/**
 * Registers the hooks of a browser test file: one Chromium for the file, and
 * for each test a fresh context and page with the fixture shop reset first.
 * Call it once at the top of the file and read its fields inside tests.
 */
export function setupBrowserSession(options: { viewport?: { width: number; height: number } } = {}): BrowserSession {
  let browser: Browser | undefined
  let context: BrowserContext | undefined
  let page: Page | undefined
  let service: ServiceTraffic | undefined
  let pageErrors: string[] = []
  let consoleErrors: string[] = []

  beforeAll(async () => {
    browser = await launchChromium()
  })

  beforeEach(async () => {
    await resetShop()
    if (!browser) throw new Error('Chromium did not start')
    context = await browser.newContext({ viewport: options.viewport ?? PHONE_VIEWPORT })
    context.setDefaultTimeout(15_000)
    page = await context.newPage()
    service = watchServiceTraffic(page)
    const uncaught: string[] = []
    const logged: string[] = []
    pageErrors = uncaught
    consoleErrors = logged
    page.on('pageerror', (error) => uncaught.push(error.message))
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text())
    })
  })

  afterEach(async () => {
    await context?.close()
    context = undefined
    page = undefined
  })

  afterAll(async () => {
    await browser?.close()
  })

  const ready = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`the browser session's ${name} is only there inside a test`)
    return value
  }

  return {
    get browser() {
      return ready(browser, 'browser')
    },
    get context() {
      return ready(context, 'context')
    },
    get page() {
      return ready(page, 'page')
    },
    get service() {
      return ready(service, 'service')
    },
    get pageErrors() {
      return pageErrors
    },
    get consoleErrors() {
      return consoleErrors
    },
  }
}
