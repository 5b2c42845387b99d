import type { Locator, Page, Route } from 'playwright-core'

import { byTestId, onScreen, openApp, SERVICE_PATH, setupBrowserSession, takeScreenshot } from './support'

const session = setupBrowserSession()

type Reply = { status?: number; body: string }

const LONG_TEXT = `<b>Kalın</b><script>window.__hacked = true</script>${'Uzun başlık '.repeat(400)}`

/** A product-list reply with the shapes a careless shop may send; `base` is the shop's own reply. */
type Shape = { name: string; reply: (base: Record<string, unknown>) => Reply; shows: 'results' | 'failed' | 'empty' }

const SHAPES: Shape[] = [
  { name: 'an HTTP 500', reply: () => ({ status: 500, body: 'Internal Server Error' }), shows: 'failed' },
  { name: 'a body that is not JSON', reply: () => ({ body: '<html>bakım</html>' }), shows: 'failed' },
  { name: 'a reply without Durum', reply: () => ({ body: '{"Data":null}' }), shows: 'failed' },
  { name: 'URUN as a text', reply: (base) => ({ body: JSON.stringify({ ...base, Data: { ...(base.Data as object), URUN: 'yok' } }) }), shows: 'empty' },
  {
    name: 'lists as records, nulls among the products and HTML in every text',
    reply: (base) => {
      const data = base.Data as { URUN?: Record<string, unknown>[] }
      const products = (data.URUN ?? []).map((product) => ({ ...product, URUN_BASLIK: LONG_TEXT, URUN_FIYATLAR: 'yok', ICONLAR: { a: 1 } }))
      return {
        body: JSON.stringify({
          ...base,
          Data: { ...data, URUN: [null, 'kalem', ...products], KATEGORI: { Kodu: 1, Ad: 'Kırtasiye' }, MARKALAR: 7, FILTRE_OZELLIKLERI: [{ Title: 'Renk', AltOzellik: 'Mavi' }], TOPLAM_SAYFA: 'iki' },
        }),
      }
    },
    shows: 'results',
  },
]

function searchScreen(page: Page): Locator {
  return byTestId(page, 'search-screen')
}

/** Answers the product-list requests with `shape` while `active()` holds; every other request reaches the shop. */
async function serveListsAs(page: Page, shape: Shape, active: () => boolean) {
  await page.route(`**${SERVICE_PATH}`, async (route: Route) => {
    const body = route.request().postData() ?? ''
    if (!active() || !body.includes('"UrunListesi"')) return route.continue()
    const response = await route.fetch()
    const base = (await response.json()) as Record<string, unknown>
    const { status = 200, body: text } = shape.reply(base)
    await route.fulfill({ status, contentType: 'application/json', body: text })
  })
}

describe('the search under replies the shop should not send', () => {
  it.each(SHAPES)('holds for $name and recovers once the shop answers again', async (shape) => {
    const { page } = session
    let broken = true
    await serveListsAs(page, shape, () => broken)
    await openApp(page)
    await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible', timeout: 30_000 })
    await byTestId(page, 'tab-search').click()
    const field = searchScreen(page).locator('[data-testid="search-input"]')
    await field.waitFor({ state: 'visible' })
    await field.pressSequentially('kalem', { delay: 40 })

    if (shape.shows === 'failed') {
      await searchScreen(page).locator('[data-testid="search-failed"]').waitFor({ state: 'visible', timeout: 10_000 })
      expect(await searchScreen(page).getByText('Aranan kriterlere uygun ürün bulunamadı').count()).toBe(0)
      await takeScreenshot(page, `search-reply-${SHAPES.indexOf(shape)}`)
      broken = false
      await searchScreen(page).locator('[data-testid="search-failed-retry"]').click()
      await searchScreen(page).locator('[data-testid="search-results"]').waitFor({ state: 'visible', timeout: 10_000 })
    } else if (shape.shows === 'empty') {
      await searchScreen(page).getByText('Aranan kriterlere uygun ürün bulunamadı').waitFor({ state: 'visible', timeout: 10_000 })
    } else {
      await searchScreen(page).locator('[data-testid="search-results"]').waitFor({ state: 'visible', timeout: 10_000 })
      // The filter sheet reads the reply's lists: records and numbers in their place read as empty.
      await searchScreen(page).locator('[data-testid="list-header-filter"]').click()
      await byTestId(page, 'filter-apply').waitFor({ state: 'visible' })
      await takeScreenshot(page, 'search-reply-malformed-filter')
      expect(await page.evaluate(() => (window as { __hacked?: boolean }).__hacked)).toBeUndefined()
    }
    expect(session.pageErrors).toEqual([])
  })
})

// The category pages move after a level change and act a moment later; this waits both out.
const TREE_MOVE_MS = 800

describe('the category product list under replies the shop should not send', () => {
  it.each(SHAPES)('holds for $name and recovers once the shop answers again', async (shape) => {
    const { page } = session
    let broken = true
    await serveListsAs(page, shape, () => broken)
    await openApp(page)
    await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible', timeout: 30_000 })
    await byTestId(page, 'tab-categories-stack').click()
    await onScreen(page, 'category-item-1').waitFor({ state: 'visible' })
    await page.waitForTimeout(TREE_MOVE_MS)
    await onScreen(page, 'category-item-1').click()
    await onScreen(page, 'category-show-all-1').waitFor({ state: 'visible' })
    await page.waitForTimeout(TREE_MOVE_MS)
    await onScreen(page, 'category-show-all-1').click()
    await onScreen(page, 'category-detail').waitFor({ state: 'visible' })

    if (shape.shows === 'failed') {
      await onScreen(page, 'category-products-failed').waitFor({ state: 'visible', timeout: 10_000 })
      broken = false
      await onScreen(page, 'category-products-failed-retry').click()
      await onScreen(page, 'category-products-grid').waitFor({ state: 'visible', timeout: 10_000 })
    } else if (shape.shows === 'empty') {
      await onScreen(page, 'not-found').waitFor({ state: 'visible', timeout: 10_000 })
    } else {
      await onScreen(page, 'category-products-grid').waitFor({ state: 'visible', timeout: 10_000 })
      await onScreen(page, 'product-card-1008').waitFor({ state: 'visible', timeout: 10_000 })
      await byTestId(page, 'px-page-loading').waitFor({ state: 'detached', timeout: 10_000 })
      await page.waitForTimeout(500)
      await takeScreenshot(page, 'category-reply-malformed')
    }
    expect(session.pageErrors).toEqual([])
  })
})
