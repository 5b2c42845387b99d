import type { Page } from 'playwright-core'

import { byTestId, onScreen, openApp, SERVICE_PATH, setScenario, setupBrowserSession, shopCalls, shopOrigin, takeScreenshot } from './support'

const session = setupBrowserSession()

// The fixture shop's jersey and the settings that make it the designer's.
const JERSEY = '3001'
const JERSEY_SETTINGS = { FormaTasarla: true, FormaTasarlaAnaStokKod: 'BRW-3001' }

async function openJersey(page: Page): Promise<void> {
  await openApp(page)
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 30_000 })
  await page.goto(`${shopOrigin()}/urun/${JERSEY}`)
  await onScreen(page, 'design-uniform').waitFor({ timeout: 30_000 })
  await onScreen(page, 'jersey-preview').waitFor()
  await page.waitForTimeout(900)
}

/** The cart the shop holds for the device that made the last add, as the service answers it. */
async function cartOfLastAdd(): Promise<{ SepetUrunler?: { ID?: number; Secenekler?: string[] }[] }> {
  const add = (await shopCalls()).filter((call) => call.ISLEM === 'SepeteEkle').at(-1)
  const response = await fetch(`${shopOrigin()}${SERVICE_PATH}`, {
    method: 'POST',
    headers: { u: 'e-ticaret', 'content-type': 'application/json' },
    body: JSON.stringify({ ISTEMCI: add?.envelope?.ISTEMCI, ISLEM: 'SepetGetir' }),
  })
  return (await response.json()).Data
}

describe('the jersey designer in the browser', () => {
  it('prints a name and number, turns the preview and adds the design', async () => {
    const { page } = session
    await setScenario('settings', JERSEY_SETTINGS)
    await openJersey(page)
    await takeScreenshot(page, 'jersey-front')

    // The jersey itself is the parent of its sizes: without one the add asks for the choice.
    await onScreen(page, 'design-mode-601').click()
    await onScreen(page, 'design-text-611').fill('Arda')
    await onScreen(page, 'design-text-612').fill('10')
    await onScreen(page, 'cart-bar-add').click()
    const askedForSize = page.getByText('Renk seçimi yapmanız gerekmektedir')
    await askedForSize.waitFor()
    await askedForSize.waitFor({ state: 'hidden', timeout: 10_000 })
    await onScreen(page, 'size-M').click()
    await onScreen(page, 'product-title').filter({ hasText: /Lacivert M$/ }).first().waitFor()
    expect(await onScreen(page, 'jersey-name').textContent()).toBe('')
    await onScreen(page, 'size-M').scrollIntoViewIfNeeded()
    await takeScreenshot(page, 'jersey-sizes')
    await page.evaluate(() => window.scrollTo(0, 0))

    await onScreen(page, 'design-mode-601').click()
    await onScreen(page, 'design-text-611').fill('Arda')
    await onScreen(page, 'design-text-612').fill('10')
    await onScreen(page, 'jersey-flip').click()
    await page.waitForTimeout(900)
    expect(await onScreen(page, 'jersey-name').textContent()).toBe('ARDA')
    await page.evaluate(() => window.scrollTo(0, 0))
    await takeScreenshot(page, 'jersey-back')

    await onScreen(page, 'cart-bar-add').click()
    await page.getByText('Ürün sepete eklendi').waitFor()
    const cart = await cartOfLastAdd()
    expect(cart.SepetUrunler).toEqual([expect.objectContaining({ ID: 3012, Secenekler: ['601', 'Arda', '10'] })])
    await page.waitForTimeout(600)
    await takeScreenshot(page, 'jersey-added')
    expect(session.pageErrors).toEqual([])
  })
})
