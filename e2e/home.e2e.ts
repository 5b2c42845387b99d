import type { Page } from 'playwright-core'

import { byTestId, openApp, setScenario, setupBrowserSession, takeScreenshot } from './support'

const session = setupBrowserSession()

// The fixture shop's first home tab opens with this product (Brasswick Pirinç Gövdeli Dolma Kalem).
const FIRST_PRODUCT = '1001'

async function openHome(page: Page): Promise<void> {
  await openApp(page)
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 30_000 })
}

/** Scrolls the home page until the section is in view; sections further down are drawn as the page scrolls. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  const section = byTestId(page, testId).first()
  for (let step = 0; step < 30 && !(await section.isVisible()); step += 1) {
    await page.mouse.move(195, 500)
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(150)
  }
  await section.scrollIntoViewIfNeeded()
}

describe('the home page in the browser', () => {
  it('draws every section of the fixture shop’s home data', async () => {
    const { page } = session
    await openHome(page)
    await byTestId(page, 'home-slider').waitFor()
    await byTestId(page, 'home-header-logo').waitFor()
    await byTestId(page, 'home-notices-bell').waitFor()
    await takeScreenshot(page, 'home')

    for (const section of [
      'home-free-space-top',
      'home-services',
      'home-campaigns',
      'home-currencies',
      'home-product-section',
      'home-brands',
      'home-recent-comments',
      'home-blogs',
      'home-free-space-bottom',
    ]) {
      await scrollTo(page, section)
      expect(await byTestId(page, section).first().isVisible()).toBe(true)
    }
    expect(await page.getByText('Devamını Oku').first().isVisible()).toBe(true)
    await takeScreenshot(page, 'home-bottom')
    expect(session.pageErrors).toEqual([])
  })

  it('sets shop HTML in the app’s face, whose file the sandboxed frame can load', async () => {
    const { page } = session
    await openHome(page)
    const frame = await byTestId(page, 'home-free-space-top').locator('iframe').first().elementHandle()
    const content = await frame?.contentFrame()
    if (!content) throw new Error('the free area has no frame')
    // Promise chains rather than async code: the test's compiler would hand the page helpers it lacks.
    const look = await content.evaluate(() =>
      document.fonts
        .load("16px 'NunitoSans-Regular'")
        .then((faces) => ({ base: getComputedStyle(document.body).fontFamily, faces: faces.map((face) => face.status) })),
    )
    expect(look.base.startsWith('NunitoSans-Regular')).toBe(true)
    expect(look.faces).toEqual(['loaded'])
  })

  it('adds a product from a home card: the toast and a badge of 1', async () => {
    const { page } = session
    await openHome(page)
    const add = byTestId(page, `card-add-${FIRST_PRODUCT}`).first()
    await scrollTo(page, `card-add-${FIRST_PRODUCT}`)
    await add.click()

    await expect(page.getByText('Ürün sepete eklendi').waitFor()).resolves.toBeUndefined()
    await expect(byTestId(page, 'tab-cart-badge').getByText('1', { exact: true }).waitFor()).resolves.toBeUndefined()
    await takeScreenshot(page, 'home-added-to-cart')
  })

  it('asks a guest of a market shop to sign in before adding', async () => {
    const { page } = session
    await setScenario('market')
    await openHome(page)
    await byTestId(page, 'home-market-categories').waitFor()
    await takeScreenshot(page, 'home-market')

    await scrollTo(page, `market-add-${FIRST_PRODUCT}`)
    await byTestId(page, `market-add-${FIRST_PRODUCT}`).first().click()
    const dialog = byTestId(page, 'px-dialog')
    await dialog.waitFor()
    expect(await dialog.getByText('Üye Girişi', { exact: true }).isVisible()).toBe(true)
    expect(await byTestId(page, 'tab-cart-badge').count()).toBe(0)
    await takeScreenshot(page, 'home-market-sign-in')
  })
})
