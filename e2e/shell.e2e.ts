/*
 * Drives the built web app in Chromium through its start-up paths: a cold start, the circle look,
 * tab addresses, a required update, a dead service and maintenance. Scenarios and guest cart lines
 * are put into the fixture shop before the app opens, because the settings request goes out during
 * start-up. The outcome is then read from the screen, from the service calls recorded for the page
 * and, in several tests, from its uncaught errors. The session resets the shop before each test,
 * so scenarios don't carry over.
 */
import type { Page } from 'playwright-core'

import {
  byTestId,
  openApp,
  SERVICE_PATH,
  setScenario,
  setupBrowserSession,
  shopOrigin,
  takeScreenshot,
} from './support'

/**
 * Its fields are getters that follow the running test, so reading the page out here, outside a
 * test, would throw.
 */
const session = setupBrowserSession()

/**
 * Sent as ISTEMCI when the cart is filled and stored in the browser as the app's device id; the
 * two must match for the app to find that cart.
 */
const DEVICE_ID = 'e2e-shell-device'

async function settingsCalls(): Promise<number> {
  return (await session.service.calls()).filter((call) => call.operation === 'Ayarlar').length
}

/**
 * Gives up quietly after ten seconds, leaving the caller's own count check to report the
 * shortfall.
 */
async function waitForSettingsCalls(count: number, page: Page): Promise<void> {
  const deadline = Date.now() + 10_000
  while ((await settingsCalls()) < count && Date.now() < deadline) await page.waitForTimeout(50)
}

/** Puts lines into this browser's guest cart before the app starts. */
async function fillGuestCart(page: Page, productIds: number[]): Promise<void> {
  // Init scripts run in every frame; the shop's sandboxed HTML frames have no storage.
  await page.addInitScript((id) => {
    if (window.top === window) window.localStorage.setItem('quillmart.deviceId', id)
  }, DEVICE_ID)
  // These requests leave from the test process, not the page, so the session doesn't record them
  // and the call order checked later is the app's alone.
  for (const ID of productIds) {
    await fetch(`${shopOrigin()}${SERVICE_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8', u: 'e-ticaret', mode: 'no-cors' },
      body: JSON.stringify({ DIL: 'tr_TR', PARA_BIRIMI: 'TL', ISTEMCI: DEVICE_ID, ISLEM: 'SepeteEkle', ID, MIKTAR: 3 }),
    })
  }
}

describe('the app shell in Chromium', () => {
  it('shows the home placeholder while starting and reaches the tab bar on a cold start', async () => {
    const { page } = session
    // A delayed settings reply keeps the placeholder up long enough to be seen and pictured.
    await setScenario('latency', { ms: 600, operations: ['Ayarlar'] })
    await fillGuestCart(page, [1001, 1002])
    await openApp(page)

    await byTestId(page, 'skeleton-home').waitFor({ state: 'visible' })
    await takeScreenshot(page, 'shell-startup-placeholder')

    await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible' })
    await page.waitForTimeout(600)
    // The badge counts lines, not pieces: two products at a quantity of 3 make six pieces, yet it
    // reads 2.
    expect(await byTestId(page, 'tab-cart-badge').innerText()).toBe('2')
    await takeScreenshot(page, 'shell-tab-bar-default')
    // Start-up's own calls come first, one after another; the home page asks for more afterwards.
    const operations = (await session.service.calls()).map((call) => call.operation)
    expect(operations.slice(0, 4)).toEqual(['Ayarlar', 'KategoriAgac', 'AnasayfaIstekleri', 'SepetGetir'])
    expect(session.pageErrors).toEqual([])
  })

  it('draws the circle look when the shop asks for it', async () => {
    const { page } = session
    // Tema is a JSON string within the settings, so it is stringified here and again with the
    // whole request body.
    await setScenario('settings', { Tema: JSON.stringify({ Hesabim: '2', Kategori: '2', AltTab: '2', Market: '1' }) })
    await fillGuestCart(page, [1003])
    await openApp(page)

    await byTestId(page, 'tab-bar-circle').waitFor({ state: 'visible' })
    await byTestId(page, 'tab-cart').click()
    await page.waitForTimeout(800)
    await takeScreenshot(page, 'shell-tab-bar-circle')
    expect(session.pageErrors).toEqual([])
  })

  it('keeps the address bar in step with the tabs, and a page opened at a tab address starts up first', async () => {
    const { page } = session
    await openApp(page)
    await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible' })

    await byTestId(page, 'tab-cart').click()
    await page.waitForURL(`${shopOrigin()}/sepet`)
    await page.goBack()
    await page.waitForURL(`${shopOrigin()}/`)
    await byTestId(page, 'home-screen').waitFor({ state: 'visible' })

    await openApp(page, '/sepet')
    await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible' })
    // The home page then treats the address it was opened at as a shop link; that routing is its own.
    const settings = (await session.service.calls()).filter((call) => call.operation === 'Ayarlar')
    // One settings call for each full page load: the first opening and the one at /sepet.
    // Switching tabs and going back add none.
    expect(settings).toHaveLength(2)
  })

  it('shows "Güncelleme Mevcut" when the shop requires an update', async () => {
    const { page } = session
    await setScenario('updateRequired', { app: true })
    await openApp(page)

    await page.getByText('Güncelleme Mevcut').waitFor({ state: 'visible' })
    await takeScreenshot(page, 'shell-update-screen')
    expect(page.url()).toBe(`${shopOrigin()}/`)
    expect(await byTestId(page, 'tab-bar-default').count()).toBe(0)
  })

  it('offers "Tekrar Bağlan" on a dead service and sends the settings again on each of four presses', async () => {
    const { page } = session
    await setScenario('failing', { operations: ['Ayarlar'], mode: 'noReply' })
    await openApp(page)

    const retry = page.getByText('Tekrar Bağlan')
    await retry.waitFor({ state: 'visible' })
    await takeScreenshot(page, 'shell-failure-view')
    expect(await settingsCalls()).toBe(1)

    for (let press = 1; press <= 4; press++) {
      await retry.click()
      // The start-up call is counted too, so press 1 waits for 2 calls and press 4 for 5.
      await waitForSettingsCalls(1 + press, page)
      expect(await settingsCalls()).toBe(1 + press)
      await retry.waitFor({ state: 'visible' })
    }
    // A fifth press sends nothing more. Nothing appears to wait for, so a fixed pause gives a
    // stray request time to show up before the count is read.
    await retry.click()
    await page.waitForTimeout(500)
    expect(await settingsCalls()).toBe(5)
    await takeScreenshot(page, 'shell-failure-view-spent')
  })

  it('shows the maintenance view when the shop is under maintenance', async () => {
    const { page } = session
    await setScenario('maintenance', { app: true })
    await openApp(page)

    await page.getByText('Uygulamamız bakıma alınmıştır').waitFor({ state: 'visible' })
    await takeScreenshot(page, 'shell-maintenance-view')
    const operations = (await session.service.calls()).map((call) => call.operation)
    // The full list is compared: start-up stops after the settings, where a normal start goes on
    // to KategoriAgac.
    expect(operations).toEqual(['Ayarlar'])
  })
})
