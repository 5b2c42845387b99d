import path from 'node:path'
import type { Locator } from 'playwright-core'

import { createShop } from '@fixture/shop'
import { startFixtureShop, type FixtureServer } from '@fixture/server'

import { buildDevWeb } from './devmode/buildDevWeb'
import { byTestId, PHONE_VIEWPORT, SERVICE_PATH, setupBrowserSession, takeScreenshot } from './support'

const RESULTS_DIR = path.join(__dirname, '..', 'test-results')
const BUILD_TIMEOUT_MS = 300_000

const session = setupBrowserSession()
let devShop: FixtureServer | undefined

// The developer build gets a fixture shop of its own, which serves the build
// and answers as the shop, the second shop under /shops/larkspur and the pool.
beforeAll(async () => {
  const outDir = path.join(RESULTS_DIR, 'e2e-web-dev')
  const shop = createShop()
  devShop = await startFixtureShop({ port: 0, staticDir: outDir, shop })
  const built = await buildDevWeb(outDir, path.join(RESULTS_DIR, 'e2e-web-dev-build.log'), {
    shopDomain: devShop.url,
    poolServer: devShop.url,
    testEmail: shop.demoMember.Eposta,
    testPasswordDigest: shop.demoMember.digest,
  })
  if (!built) throw new Error('The developer web build failed; its output is in test-results/e2e-web-dev-build.log')
}, BUILD_TIMEOUT_MS)

afterAll(async () => {
  await devShop?.close()
})

function devShopServer(): FixtureServer {
  if (!devShop) throw new Error('the developer build’s shop did not start')
  return devShop
}

/** The address typed on the developer screen: the shop's host and port, without the scheme. */
function hostOf(url: string): string {
  return url.replace(/^https?:\/\//, '')
}

/** Waits until the element has come up into the window (a sheet slides in from below). */
async function waitUntilOnScreen(locator: Locator, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs
  for (;;) {
    const box = await locator.boundingBox()
    if (box && box.y + box.height <= PHONE_VIEWPORT.height) return
    if (Date.now() > deadline) throw new Error('the element never came up into the window')
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

/** Connects with "SSL Aktif" off: the fixture shop speaks plain http. */
async function connect(address?: string): Promise<void> {
  const { page } = session
  if (address !== undefined) await byTestId(page, 'dev-address').fill(address)
  await byTestId(page, 'dev-ssl').click()
  await byTestId(page, 'dev-connect').click()
}

describe('the developer build', () => {
  beforeEach(() => devShopServer().shop.reset())

  it('starts at the developer screen, connects to the fixture shop over http and reaches the tab bar', async () => {
    const { page, service } = session
    const { url, shop } = devShopServer()
    await page.goto(url)
    await byTestId(page, 'dev-mode').waitFor()
    await takeScreenshot(page, 'devmode-start')

    await connect(hostOf(url))
    await byTestId(page, 'tab-home-stack').waitFor()
    await takeScreenshot(page, 'devmode-connected')

    const calls = await service.calls()
    expect(calls.map((call) => call.operation)).toEqual(
      expect.arrayContaining(['Giris', 'Ayarlar', 'KategoriAgac', 'AnasayfaIstekleri', 'SepetGetir']),
    )
    expect(calls.every((call) => call.url === `${url}${SERVICE_PATH}`)).toBe(true)
    expect(calls.find((call) => call.operation === 'Giris')?.envelope?.EPOSTA).toBe(shop.demoMember.Eposta)
    expect(calls.find((call) => call.operation === 'SepetGetir')?.envelope?.KULLANICI_ID).toBe(shop.demoMember.ID)

    await byTestId(page, 'dev-return-button').click()
    await page.locator(`[data-testid="dev-recent-${hostOf(url)}"]:visible`).waitFor()
    // The way back returns to the first developer screen; it does not stack a second one.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="dev-mode"]').length === 1)
    expect(session.pageErrors).toEqual([])
  })

  it('picks the second shop from the pool list and connects to it', async () => {
    const { page } = session
    const { url, shop } = devShopServer()
    const second = `${hostOf(url)}/shops/larkspur`
    await page.goto(url)
    await byTestId(page, 'dev-pool-open').click()
    await waitUntilOnScreen(byTestId(page, `dev-pool-item-${second}`))
    await takeScreenshot(page, 'devmode-pool')
    await byTestId(page, `dev-pool-item-${second}`).click()
    expect(await byTestId(page, 'dev-address').inputValue()).toBe(second)

    await connect()
    await byTestId(page, 'tab-home-stack').waitFor()

    // The pool is the only thing the first shop was asked; the shop chosen got the whole start.
    expect(shop.calls.map((call) => call.path)).toEqual(['/v1/mobilepoolservis.aspx'])
    expect(shop.shops.larkspur.calls.map((call) => call.ISLEM)).toEqual(
      expect.arrayContaining(['Ayarlar', 'KategoriAgac', 'AnasayfaIstekleri', 'SepetGetir']),
    )
    expect(session.pageErrors).toEqual([])
  })
})
