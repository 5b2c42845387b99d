/*
 * Drives the product page in a real browser through Playwright, covering variants, the cart bar,
 * the store sheet, the sign-in prompt, required options, the multi-variant grid and product
 * addresses. The tests share one browser session and reach a product either by scrolling the home
 * page to its card or by loading its address. They press elements found by test id and wait for
 * the text or element that proves a step took effect before going on. Where a test needs different
 * shop data, setScenario comes before the app is opened.
 */
import type { Page } from 'playwright-core'

import { byTestId, onScreen, openApp, setScenario, setupBrowserSession, shopOrigin, takeScreenshot } from './support'

const session = setupBrowserSession()

// A home product that comes in colours and sizes (Brasswick Noktalı Bullet Journal).
const JOURNAL = '1021'
// A plain home product (Brasswick Pirinç Gövdeli Dolma Kalem) held by three stores.
const PEN = '1001'

async function openHome(page: Page): Promise<void> {
  await openApp(page)
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 30_000 })
}

/** Scrolls the home page until the element is in view; sections further down are drawn as the page scrolls. */
async function scrollHomeTo(page: Page, testId: string): Promise<void> {
  const target = byTestId(page, testId).first()
  // isVisible answers at once and also counts a drawn element below the window's edge, so the loop
  // stops once the target is drawn, not once it can be seen. It gives up after 30 steps of 600
  // pixels, 18,000 in all, without raising an error.
  for (let step = 0; step < 30 && !(await target.isVisible()); step += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer has to stand over the
    // page first.
    await page.mouse.move(195, 500)
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(150)
  }
  // Brings a drawn but lower element into the window. If the loop found nothing, this call waits
  // for the element and fails the test on its timeout.
  await target.scrollIntoViewIfNeeded()
}

async function openProductFromHome(page: Page, id: string): Promise<void> {
  await openHome(page)
  await scrollHomeTo(page, `product-card-press-${id}`)
  await byTestId(page, `product-card-press-${id}`).first().click()
  await onScreen(page, 'product-title').waitFor({ timeout: 15_000 })
  await settle(page)
}

/** Lets the cross-fade, the cart area's slide and the badge's spring finish, the page at its top, before a screenshot. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(900)
  // The scroll comes last, so a test that wants a lower part of the page in its picture has to
  // scroll there after calling settle.
  await page.evaluate(() => window.scrollTo(0, 0))
}

describe('the product page in the browser', () => {
  it('opens from a home card, takes a colour and a size and adds that variant', async () => {
    const { page } = session
    await openProductFromHome(page, JOURNAL)
    await takeScreenshot(page, 'product-page')

    await onScreen(page, 'colour-Siyah').click()
    // The sizes must be drawn for the chosen colour before one of them is pressed.
    await onScreen(page, 'size-A5').waitFor()
    await onScreen(page, 'size-A6').click()
    // The name with colour and size shows that the page has switched to the variant, so the add
    // further down is made for it.
    await page.getByText('Brasswick Noktalı Bullet Journal Siyah A6').first().waitFor()
    await onScreen(page, 'product-reload-cover').waitFor({ state: 'detached' })
    await settle(page)
    await takeScreenshot(page, 'product-page-variant')

    await onScreen(page, 'cart-bar-add').click()
    await page.getByText('Ürün sepete eklendi').waitFor()
    // getByText matches parts of a text by default, so without exact a count of 10 or 21 would
    // pass for 1.
    await onScreen(page, 'go-to-cart-count').getByText('1', { exact: true }).waitFor()
    await settle(page)
    await takeScreenshot(page, 'product-page-added')
    expect(session.pageErrors).toEqual([])
  })

  it('steps the amount of the product’s line once it is in the cart', async () => {
    const { page } = session
    // The setting has to be in place before the app opens and reads it.
    await setScenario('settings', { SepetBirlestir: true })
    await openProductFromHome(page, PEN)
    await onScreen(page, 'cart-bar-add').click()
    await onScreen(page, 'cart-bar-stepper').waitFor()
    // The amount goes from 1 to 2 here and back to 1 with the minus below.
    await onScreen(page, 'cart-bar-plus').click()
    await onScreen(page, 'cart-bar-amount').getByText('2', { exact: true }).waitFor()
    await settle(page)
    await takeScreenshot(page, 'product-page-stepper')
    await onScreen(page, 'cart-bar-minus').click()
    await onScreen(page, 'cart-bar-amount').getByText('1', { exact: true }).waitFor()
    // count does not wait, so it relies on the amount of 1 awaited just above; at that amount the
    // bar shows its bin.
    expect(await onScreen(page, 'cart-bar-bin').count()).toBe(1)
  })

  it('shows a store’s details in its sheet', async () => {
    const { page } = session
    await openProductFromHome(page, PEN)
    await onScreen(page, 'store-row-0').scrollIntoViewIfNeeded()
    await onScreen(page, 'store-row-0').click()
    await page.getByText('Kadıköy Mağazası').waitFor()
    await page.waitForTimeout(600)
    await takeScreenshot(page, 'product-page-store')
  })

  it('asks a guest of a market shop to sign in instead of adding', async () => {
    const { page } = session
    await setScenario('market')
    await openHome(page)
    // The card is pressed here by its product-card id, while openProductFromHome looks for
    // product-card-press, so the steps of that helper are written out.
    await scrollHomeTo(page, `product-card-${PEN}`)
    await byTestId(page, `product-card-${PEN}`).first().click()
    await onScreen(page, 'product-title').waitFor({ timeout: 15_000 })
    await settle(page)
    await onScreen(page, 'cart-bar-add').click()
    const dialog = byTestId(page, 'px-dialog')
    await dialog.waitFor()
    expect(await dialog.getByText('Üye Girişi', { exact: true }).isVisible()).toBe(true)
    await takeScreenshot(page, 'product-page-sign-in')
  })

  it('asks for the required options, then adds the answered product', async () => {
    const { page } = session
    await openApp(page)
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 30_000 })
    // page.goto loads the document anew, so the product page has to build itself from the address
    // alone.
    await page.goto(`${shopOrigin()}/urun/1058`)
    await onScreen(page, 'product-options').waitFor({ timeout: 30_000 })
    await settle(page)
    // The first press is made with no option answered and has to be refused; the same press after
    // the answers succeeds.
    await onScreen(page, 'cart-bar-add').click()
    await byTestId(page, 'px-dialog').getByText('Ürün sepete eklenemedi').waitFor()
    await byTestId(page, 'px-dialog-submit').click()
    // The dialog must be gone before the fields under it are filled.
    await byTestId(page, 'px-dialog').waitFor({ state: 'detached' })

    await onScreen(page, 'option-11-111').fill('BW')
    await onScreen(page, 'option-13').getByText('Bordo').click()
    await onScreen(page, 'option-11').scrollIntoViewIfNeeded()
    await takeScreenshot(page, 'product-page-options')
    await onScreen(page, 'cart-bar-add').click()
    await page.getByText('Ürün sepete eklendi').waitFor()
  })

  it('draws the multi-variant grid, the combination and the rails', async () => {
    const { page } = session
    await openApp(page)
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 30_000 })
    await page.goto(`${shopOrigin()}/urun/1028`)
    await onScreen(page, 'product-multi-add').waitFor({ timeout: 30_000 })
    await settle(page)
    await onScreen(page, 'multi-add-2801-plus').click()
    await onScreen(page, 'multi-add-2801-count').getByText('1', { exact: true }).waitFor()
    await onScreen(page, 'product-multi-add').scrollIntoViewIfNeeded()
    await takeScreenshot(page, 'product-page-multi-add')

    await page.goto(`${shopOrigin()}/urun/1059`)
    await onScreen(page, 'product-combinations').waitFor({ timeout: 30_000 })
    await settle(page)
    await onScreen(page, 'product-combinations').scrollIntoViewIfNeeded()
    await takeScreenshot(page, 'product-page-combination')
    await onScreen(page, 'rail-similar').scrollIntoViewIfNeeded()
    // The prefix selector counts the cards inside this rail alone, not those elsewhere on the
    // page.
    expect(await onScreen(page, 'rail-similar').locator('[data-testid^="product-card-press-"]').count()).toBeGreaterThan(0)
    await takeScreenshot(page, 'product-page-rails')
  })

  it('opens a product by its address, by id or by link, and again after a reload', async () => {
    const { page } = session
    await openApp(page)
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 30_000 })
    // This address carries a name ending in the id 1021 and a further segment, where the tests
    // above use the bare id.
    await page.goto(`${shopOrigin()}/urun/brasswick-noktali-bullet-journal-1021/baglanti`)
    await onScreen(page, 'product-title').getByText('Brasswick Noktalı Bullet Journal').waitFor({ timeout: 30_000 })
    await onScreen(page, 'colour-Siyah').click()
    // Pressing a colour alone also settles the size: the title gains both Siyah and A5.
    await onScreen(page, 'product-title').getByText('Brasswick Noktalı Bullet Journal Siyah A5').waitFor()
    await page.reload()
    // exact is what proves the reset: the title ending in Siyah A5 contains this name too and
    // would otherwise match.
    await onScreen(page, 'product-title').getByText('Brasswick Noktalı Bullet Journal', { exact: true }).waitFor({ timeout: 30_000 })
    // Neither the choice of colour nor the reload may rewrite the address.
    expect(new URL(page.url()).pathname).toBe('/urun/brasswick-noktali-bullet-journal-1021/baglanti')
  })
})
