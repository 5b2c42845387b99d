import type { Locator, Page } from 'playwright-core'

import { byTestId, onScreen, openApp, setupBrowserSession, takeScreenshot } from './support'

const session = setupBrowserSession()

/**
 * The cards of the category list, by product id, in the order they stand on
 * the screen: the recycling list places its cells by position, so the page's
 * element order says nothing about the order shown.
 */
async function shownIds(page: Page): Promise<number[]> {
  const cards = await onScreen(page, 'category-products-grid')
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.checkVisibility())
        .map((node) => ({ id: node.getAttribute('data-testid') ?? '', box: node.getBoundingClientRect() }))
        .filter(({ id }) => /^product-card-\d+$/.test(id))
        .map(({ id, box }) => ({ id, top: Math.round(box.top), left: Math.round(box.left) })),
    )
  cards.sort((a, b) => a.top - b.top || a.left - b.left)
  return cards.map(({ id }) => Number(id.slice('product-card-'.length)))
}

/** The heights of the shown cards, row by row: cards of one row should stand equally high. */
async function rowHeights(page: Page): Promise<number[][]> {
  const boxes = await onScreen(page, 'category-products-grid')
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => /^product-card-\d+$/.test(node.getAttribute('data-testid') ?? '') && node.checkVisibility())
        .map((node) => node.getBoundingClientRect())
        .map((box) => ({ top: Math.round(box.top), height: Math.round(box.height) })),
    )
  const rows = new Map<number, number[]>()
  for (const { top, height } of boxes) rows.set(top, [...(rows.get(top) ?? []), height])
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, heights]) => heights)
}

/** The price each shown card asks, in the order the cards stand: the discounted price where there is one. */
async function shownPrices(page: Page): Promise<number[]> {
  const ids = await shownIds(page)
  const prices: number[] = []
  for (const id of ids) {
    const card = onScreen(page, `product-card-${id}`)
    const discounted = card.locator('[data-testid="price-discounted"]')
    const shown = (await discounted.count()) > 0 ? discounted : card.locator('[data-testid="price-list"]')
    const text = (await shown.first().textContent()) ?? ''
    prices.push(Number(text.replace(/[^\d,]/g, '').replace(',', '.')))
  }
  return prices
}

async function listRequests() {
  return (await session.service.calls()).filter((call) => call.operation === 'UrunListesi').map((call) => call.envelope ?? {})
}

// The tree slides to a new level 100 ms after the press, then animates there.
const TREE_MOVE_MS = 800

// The page frame cross-fades for 250 ms between its placeholder and the list.
const FADE_MS = 600

/** Waits until the list has asked the shop `count` times, the answer has come and the list is drawn again. */
async function waitForListRequest(page: Page, count: number) {
  for (let tries = 0; tries < 100 && (await listRequests()).length < count; tries += 1) await page.waitForTimeout(100)
  const calls = (await session.service.calls()).filter((call) => call.operation === 'UrunListesi')
  await calls[count - 1]?.request.response()
  await page.waitForTimeout(FADE_MS)
  await byTestId(page, 'px-page-loading').waitFor({ state: 'detached', timeout: 10_000 })
}

/** Whether the element stands wholly inside the window, above the tab bar. */
async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox()
  const bar = await byTestId(page, 'tab-bar-default').boundingBox()
  const bottom = bar?.y ?? page.viewportSize()?.height ?? 0
  return box !== null && box.y >= 0 && box.y + box.height <= bottom
}

/**
 * Scrolls the list down as a user would until its page bar is in view and
 * returns every card id met on the way: the recycling list mounts only the
 * cards near the window, so no single look sees a whole page.
 */
async function scrollToPageBar(page: Page): Promise<Set<number>> {
  const bar = onScreen(page, 'pagination')
  const seen = new Set(await shownIds(page))
  for (let step = 0; step < 40 && !(await inWindow(page, bar)); step += 1) {
    await page.mouse.move(195, 500)
    await page.mouse.wheel(0, 300)
    await page.waitForTimeout(150)
    for (const id of await shownIds(page)) seen.add(id)
  }
  expect(await inWindow(page, bar)).toBe(true)
  return seen
}

describe('the categories tab in Chromium', () => {
  it('browses to a category, filters it by a brand, sorts it by rising price and pages on', async () => {
    const { page } = session
    await openApp(page)
    await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible', timeout: 30_000 })
    await byTestId(page, 'tab-categories-stack').click()
    await onScreen(page, 'category-item-1').waitFor({ state: 'visible' })
    await page.waitForTimeout(TREE_MOVE_MS)
    await takeScreenshot(page, 'catalogue-tree-root')
    await onScreen(page, 'category-item-1').click()
    await onScreen(page, 'category-show-all-1').waitFor({ state: 'visible' })
    await page.waitForTimeout(TREE_MOVE_MS)
    await takeScreenshot(page, 'catalogue-tree-level-1')
    await onScreen(page, 'category-show-all-1').click()
    await onScreen(page, 'category-detail').waitFor({ state: 'visible' })
    await onScreen(page, 'product-card-1008').waitFor({ state: 'visible', timeout: 10_000 })
    await waitForListRequest(page, 1)
    expect((await listRequests()).at(-1)).toMatchObject({ KATEGORI_KODU: 1, SAYFANO: 1, GOSTERIM_ADEDI: 14, SIRALAMA: 'Y1' })
    await takeScreenshot(page, 'catalogue-category-list')

    await onScreen(page, 'list-header-filter').click()
    await byTestId(page, 'filter-brand').locator('..').click()
    await byTestId(page, 'px-bottom-sheet').getByText('Inkwell & Co.', { exact: true }).click()
    await byTestId(page, 'filter-brand-clear').waitFor({ state: 'visible' })
    await takeScreenshot(page, 'catalogue-filter-form')
    await byTestId(page, 'filter-apply').click()
    await onScreen(page, 'list-header-reset').waitFor({ state: 'visible' })
    await waitForListRequest(page, 2)
    expect((await listRequests()).at(-1)).toMatchObject({ KATEGORI_KODU: 1, MARKAKODU_KODU: 'inkwell', OZELLIK: '' })
    const byNewest = await shownIds(page)
    expect([...byNewest].sort((a, b) => a - b)).toEqual([1002, 1004, 1009, 1062])
    // One of the two cards of the first row carries a subtitle; the other still ends level with it.
    const [firstRow] = await rowHeights(page)
    expect(firstRow).toHaveLength(2)
    expect(new Set(firstRow).size).toBe(1)
    await takeScreenshot(page, 'catalogue-filtered-by-brand')

    await onScreen(page, 'list-header-sort').click()
    await byTestId(page, 'px-bottom-sheet').getByText('Fiyat Artan', { exact: true }).click()
    await waitForListRequest(page, 3)
    expect((await listRequests()).at(-1)).toMatchObject({ MARKAKODU_KODU: 'inkwell', SIRALAMA: 'F1' })
    const byPrice = await shownIds(page)
    expect(byPrice).toEqual([1009, 1062, 1002, 1004])
    expect(byPrice).not.toEqual(byNewest)
    const prices = await shownPrices(page)
    expect(prices).toHaveLength(4)
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    await takeScreenshot(page, 'catalogue-sorted-by-price')

    // One brand fills no second page in the fixture shop; without the brand the sorted category does.
    await onScreen(page, 'list-header-filter').click()
    await byTestId(page, 'filter-clear').click()
    await waitForListRequest(page, 4)
    expect((await listRequests()).at(-1)).not.toHaveProperty('MARKAKODU_KODU')
    const firstPage = await scrollToPageBar(page)
    expect(firstPage.size).toBe(14)
    await takeScreenshot(page, 'catalogue-page-1-end')
    await onScreen(page, 'pagination-page-2').click()
    await waitForListRequest(page, 5)
    expect((await listRequests()).at(-1)).toMatchObject({ KATEGORI_KODU: 1, SAYFANO: 2, SIRALAMA: 'F1' })
    // The new page starts at its top.
    expect(await inWindow(page, onScreen(page, 'category-showcase'))).toBe(true)
    await takeScreenshot(page, 'catalogue-page-2-top')
    const secondPage = await scrollToPageBar(page)
    expect(secondPage.size).toBe(11)
    expect([...secondPage].filter((id) => firstPage.has(id))).toEqual([])
    await expect(onScreen(page, 'pagination').textContent()).resolves.toContain('15-25')
    await takeScreenshot(page, 'catalogue-page-2')
    expect(session.pageErrors).toEqual([])
  })
})
