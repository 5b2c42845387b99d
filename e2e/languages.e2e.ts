import { md5 } from 'js-md5'
import type { Locator, Page } from 'playwright-core'

import { byTestId, onScreen, openApp, SERVICE_PATH, setupBrowserSession, shopOrigin, takeScreenshot } from './support'

const session = setupBrowserSession()

const DEMO = { ID: 5001, Eposta: 'demo@brasswick.example', Sifre: md5('Quill-2024!'), Ad: 'Deniz', Soyad: 'Yılmaz', AdSoyad: 'Deniz Yılmaz' }
const PEN = 1001
const NOTEBOOK = 1003

/** What a shopper reads in each language where the Turkish app says "Sepetim", "Sepete Ekle" and so on. */
const LANGUAGES = [
  { code: 'en_US', name: 'english', direction: 'ltr', cart: 'Cart', home: 'Home', addToCart: 'Add to Cart', settings: 'Settings' },
  { code: 'ar_SA', name: 'arabic', direction: 'rtl', cart: 'السلة', home: 'الرئيسية', addToCart: 'أضف إلى السلة', settings: 'الإعدادات' },
  { code: 'de_DE', name: 'german', direction: 'ltr', cart: 'Warenkorb', home: 'Startseite', addToCart: 'In den Warenkorb', settings: 'Einstellungen' },
] as const

type Language = (typeof LANGUAGES)[number]

/** Starts the app in a language stored as a shopper's earlier choice, with the demo member remembered. */
async function openIn(page: Page, language: Language) {
  await page.addInitScript(
    ({ app, user }) => {
      if (window.top !== window) return
      window.localStorage.setItem('@APP', app)
      window.sessionStorage.setItem('quillmart.USER', user)
    },
    { app: JSON.stringify({ LANGUAGE: language.code, CURRENCY: 'TL' }), user: JSON.stringify(DEMO) },
  )
  await openApp(page)
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 30_000 })
}

/** A request of the demo member to the shop's service, as another device of the member would send it. */
async function asMember(body: Record<string, unknown>) {
  await fetch(new URL(SERVICE_PATH, shopOrigin()), {
    method: 'POST',
    headers: { 'content-type': 'application/json', u: 'e-ticaret' },
    body: JSON.stringify({ KULLANICI_ID: DEMO.ID, EPOSTA: DEMO.Eposta, PAROLA: DEMO.Sifre, ...body }),
  })
}

async function left(locator: Locator): Promise<number> {
  const box = await locator.boundingBox()
  if (!box) throw new Error('not laid out')
  return box.x
}

/** Lets fades, slides and late images end before a screenshot. */
async function settle(page: Page) {
  await page.waitForTimeout(800)
}

describe('the app in English, Arabic and German', () => {
  it.each(LANGUAGES)('shows home, a category list, a product, the cart and the account menu in $name', async (language) => {
    const { page } = session
    await asMember({ ISLEM: 'SepeteEkle', ID: NOTEBOOK, MIKTAR: 1 })
    await openIn(page, language)
    // Only the language is stored, no direction: the start-up turns the page to the language's direction.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language.direction)
    const tabBar = byTestId(page, 'tab-bar-default')
    await tabBar.getByText(language.home, { exact: true }).waitFor()
    await tabBar.getByText(language.cart, { exact: true }).waitFor()
    // Right to left the tab bar starts at the right: home there, the account at the left end.
    const homeTab = await left(byTestId(page, 'tab-home-stack'))
    const accountTab = await left(byTestId(page, 'tab-account-tab'))
    expect(homeTab > accountTab).toBe(language.direction === 'rtl')
    await settle(page)
    await takeScreenshot(page, `languages-${language.name}-home`)

    await byTestId(page, 'tab-categories-stack').click()
    await onScreen(page, 'category-item-1').click()
    await onScreen(page, 'category-show-all-1').click()
    await onScreen(page, 'category-detail').waitFor({ state: 'visible' })
    await onScreen(page, 'category-products-grid').locator('[data-testid^="product-card-press-"]').first().waitFor({ state: 'visible', timeout: 10_000 })
    await settle(page)
    await takeScreenshot(page, `languages-${language.name}-list`)

    await byTestId(page, 'tab-home-stack').click()
    await onScreen(page, `product-card-press-${PEN}`).first().click()
    await onScreen(page, 'product-title').waitFor({ timeout: 15_000 })
    await onScreen(page, 'cart-bar-add').getByText(language.addToCart, { exact: true }).waitFor()
    await settle(page)
    await takeScreenshot(page, `languages-${language.name}-product`)

    await onScreen(page, 'product-header-back').click()
    await byTestId(page, 'tab-cart').click()
    const line = onScreen(page, 'cart-lines').locator('[data-testid^="cart-item-"]').first()
    await line.waitFor({ state: 'visible', timeout: 10_000 })
    // A product row reads from the right in Arabic: the picture first, the name to its left.
    const picture = await left(line.locator('img').first())
    const name = await left(line.getByText('Kalemtaş Öğrenci Dolma Kalemi', { exact: true }))
    expect(picture > name).toBe(language.direction === 'rtl')
    await settle(page)
    await takeScreenshot(page, `languages-${language.name}-cart`)

    await byTestId(page, 'tab-account-tab').click()
    await onScreen(page, 'account-menu-11').waitFor({ state: 'visible' })
    await settle(page)
    await takeScreenshot(page, `languages-${language.name}-account`)
    expect(session.pageErrors).toEqual([])
  })
})
