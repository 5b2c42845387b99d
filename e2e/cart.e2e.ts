import { createHash } from 'node:crypto'
import type { Frame, Page } from 'playwright-core'

import { byTestId, onScreen, openApp, setupBrowserSession, shopCalls, takeScreenshot } from './support'

const session = setupBrowserSession()

const PEN = 1001
const DISCOUNTED_PEN = 1002
// The demo member of the fixture shop and the digest of its published password.
const DEMO = { ID: 5001, Eposta: 'demo@brasswick.example', Sifre: '', Ad: 'Deniz', Soyad: 'Yılmaz', AdSoyad: 'Deniz Yılmaz' }

/** Starts the app with the demo member remembered, as a sign-in with "remember me" leaves it. */
async function rememberDemoMember(page: Page): Promise<void> {
  const user = { ...DEMO, Sifre: createHash('md5').update('Quill-2024!').digest('hex') }
  await page.addInitScript((record) => {
    if (window.top === window) window.sessionStorage.setItem('quillmart.USER', record)
  }, JSON.stringify(user))
}

/** Adds a product from its card on the home page; a shop that does not merge lines asks the amount first. */
async function addFromHome(page: Page, id: number): Promise<void> {
  const add = onScreen(page, `card-add-${id}`).first()
  await add.scrollIntoViewIfNeeded()
  await add.click()
  const dialog = byTestId(page, 'product-count-amount')
  if (await dialog.isVisible().catch(() => false)) {
    await dialog.fill('1')
    await byTestId(page, 'product-count-confirm').click()
  }
  await onScreen(page, `card-stepper-${id}`).first().waitFor({ state: 'visible' })
}

/** The row ids of the cart on screen, in order. */
async function cartRows(page: Page): Promise<string[]> {
  return onScreen(page, 'cart-lines')
    .locator('[data-testid^="cart-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^cart-item-\d+$/.test(id)))
}

/** The shop page shown in the web view, as Playwright's frame of it. */
async function shopFrame(page: Page, path: string): Promise<Frame> {
  for (let tries = 0; tries < 100; tries += 1) {
    const frame = page.frames().find((candidate) => candidate.url().includes(path))
    if (frame && (await frame.evaluate(() => document.readyState === 'complete').catch(() => false))) return frame
    await page.waitForTimeout(100)
  }
  throw new Error(`no frame shows ${path}`)
}

/** Clicks an element of the shop page with the mouse, as a shopper's tap lands on it. */
async function tapInFrame(page: Page, frame: Frame, selector: string): Promise<void> {
  // Element handles inside the page's frame are out of reach in Jest's sandbox; the frame's own script finds the place.
  const place = await frame.evaluate((wanted) => {
    const box = document.querySelector(wanted)?.getBoundingClientRect()
    return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined
  }, selector)
  const frameBox = await byTestId(page, 'webview-page').locator('iframe').boundingBox()
  if (!place || !frameBox) throw new Error(`${selector} is not on the shop page`)
  await page.mouse.click(frameBox.x + place.x, frameBox.y + place.y)
}

/** Opens the checkout, places the order on the shop's page and closes the page again. */
async function checkOut(page: Page, name: string): Promise<string> {
  await onScreen(page, 'cart-complete-order').click()
  const checkout = await shopFrame(page, '/odeme/Sepet.aspx')
  expect(await checkout.evaluate(() => document.querySelector('#confirm-order')?.textContent)).toBe('Siparişi Onayla')
  await takeScreenshot(page, `${name}-checkout-page`)
  await tapInFrame(page, checkout, '#confirm-order')
  let number = ''
  for (let tries = 0; tries < 100 && number === ''; tries += 1) {
    await page.waitForTimeout(100)
    const frame = page.frames().find((candidate) => candidate.url().includes('/odeme/Sepet.aspx'))
    number = (await frame?.evaluate(() => document.querySelector('#order-number')?.textContent ?? '').catch(() => '')) ?? ''
  }
  await takeScreenshot(page, `${name}-order-placed`)
  await onScreen(page, 'header-back').click()
  return number
}

describe('cart and checkout in Chromium', () => {
  it('takes a guest from two cards to a changed cart, through the shop\'s checkout, to an empty cart', async () => {
    const { page } = session
    await openApp(page)
    await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible' })

    await addFromHome(page, PEN)
    await addFromHome(page, DISCOUNTED_PEN)
    await byTestId(page, 'tab-cart').click()
    await onScreen(page, 'cart-screen').waitFor({ state: 'visible' })
    const rows = await cartRows(page)
    expect(rows).toHaveLength(2)
    await takeScreenshot(page, 'cart-two-lines')

    await onScreen(page, `${rows[0]}-plus`).click()
    await onScreen(page, `${rows[0]}-amount`).filter({ hasText: '2' }).waitFor()
    await onScreen(page, 'order-summary-toggle').click()
    await onScreen(page, 'order-summary-details').waitFor({ state: 'visible' })
    await takeScreenshot(page, 'cart-changed-summary-open')

    const number = await checkOut(page, 'cart-guest')
    expect(number).toMatch(/^BW\d+$/)
    await onScreen(page, 'cart-empty').waitFor({ state: 'visible' })
    expect(await byTestId(page, 'tab-cart-badge').count()).toBe(0)
    await takeScreenshot(page, 'cart-empty-after-order')
    expect(session.pageErrors).toEqual([])
  })

  it('lets a member find the placed order, open it, and repeat it into the cart', async () => {
    const { page } = session
    await rememberDemoMember(page)
    await openApp(page)
    await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible' })

    await addFromHome(page, PEN)
    await byTestId(page, 'tab-cart').click()
    await onScreen(page, 'cart-screen').waitFor({ state: 'visible' })
    const number = await checkOut(page, 'cart-member')
    await onScreen(page, 'cart-empty').waitFor({ state: 'visible' })
    const checkout = (await shopCalls()).length
    expect(checkout).toBeGreaterThan(0)

    await openOrders(page)
    const first = onScreen(page, 'orders-screen').locator('[data-testid^="order-"]').filter({ hasText: number }).first()
    await first.waitFor({ state: 'visible' })
    await takeScreenshot(page, 'orders-list')
    await first.click()
    await onScreen(page, 'order-state-card').waitFor({ state: 'visible' })
    await takeScreenshot(page, 'order-detail-top')
    await onScreen(page, 'order-payment-card').scrollIntoViewIfNeeded()
    await takeScreenshot(page, 'order-detail-bottom')

    await onScreen(page, 'order-reorder').click()
    await onScreen(page, 'cart-screen').waitFor({ state: 'visible' })
    expect(await cartRows(page)).toHaveLength(1)
    await takeScreenshot(page, 'cart-after-repeat')
    expect(session.pageErrors).toEqual([])
  })

  it('shows a shipped order\'s lines, a line\'s figures and the carrier\'s page, and saves a cart as a list', async () => {
    const { page } = session
    await rememberDemoMember(page)
    await openApp(page)
    await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible' })

    await openOrders(page)
    await onScreen(page, 'order-880003').click()
    const products = onScreen(page, 'order-products-card')
    await products.waitFor({ state: 'visible' })
    expect(await products.locator('[data-testid^="order-line-BRW-"]').evaluateAll((nodes) => nodes.filter((node) => /^order-line-BRW-\d+$/.test(node.getAttribute('data-testid') ?? '')).length)).toBe(10)
    await onScreen(page, 'order-cargo-card').scrollIntoViewIfNeeded()
    await takeScreenshot(page, 'order-shipped-cargo')

    await onScreen(page, 'order-line-BRW-1006').click()
    await onScreen(page, 'order-line-detail').waitFor({ state: 'visible' })
    await takeScreenshot(page, 'order-line-detail')
    await onScreen(page, 'order-line-vat-card').scrollIntoViewIfNeeded()
    await takeScreenshot(page, 'order-line-detail-vat')
    await onScreen(page, 'header-back').click()

    await onScreen(page, 'order-cargo-card').getByText('Kargo Takibi').click()
    const tracking = await shopFrame(page, '/kargo/takip')
    expect(await tracking.evaluate(() => document.querySelector('#tracking-number')?.textContent)).toBe('YK4471203398')
    await takeScreenshot(page, 'order-tracking-page')

    await page.goto(new URL('/', page.url()).toString())
    await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible' })
    await addFromHome(page, PEN)
    await byTestId(page, 'tab-cart').click()
    // A toast asked for while another shows is dropped: the add's toast goes first.
    const added = page.getByText('Ürün sepete eklendi')
    await added.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined)
    await added.waitFor({ state: 'hidden' })
    await onScreen(page, 'cart-save-list').click()
    await byTestId(page, 'cart-save-list-title').fill('Ofis')
    await page.waitForTimeout(400)
    await takeScreenshot(page, 'cart-save-list-dialog')
    await byTestId(page, 'cart-save-list-submit').click()
    await page.getByText('Sepetinizdeki ürünler "Ofis" listesine eklendi').waitFor()
    expect(await onScreen(page, 'cart-save-list').count()).toBe(0)

    await onScreen(page, 'cart-delete-all').click()
    await page.getByText('Sepetinizdeki tüm ürünler silinecektir.', { exact: false }).waitFor()
    await page.waitForTimeout(400)
    await takeScreenshot(page, 'cart-delete-all-dialog')
    expect(session.pageErrors).toEqual([])
  })
})

/** The member's orders: from the account menu where it offers them, else by the address the browser moves to. */
async function openOrders(page: Page): Promise<void> {
  await byTestId(page, 'tab-account-tab').click()
  const entry = page.locator('[data-testid^="account-menu-"]:not([aria-hidden="true"] *)').filter({ hasText: 'Siparişlerim' }).first()
  if (await entry.waitFor({ state: 'visible', timeout: 2000 }).then(() => true, () => false)) {
    await takeScreenshot(page, 'account-menu-with-orders')
    await entry.click()
  } else {
    // A build without the account menu: move the address bar to the orders, as a back or forward step would.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/hesap/siparisler')
      window.dispatchEvent(new PopStateEvent('popstate'))
    })
  }
  await onScreen(page, 'orders-screen').waitFor({ state: 'visible' })
}
