import type { Page } from 'playwright-core'

import { byTestId, openApp, setupBrowserSession, takeScreenshot } from './support'

const session = setupBrowserSession()

/**
 * The cards of the list, by product id, in the order they stand on the page:
 * the recycling list places its cells by position, so the page's element
 * order says nothing about the order shown.
 */
async function shownIds(page: Page): Promise<number[]> {
  const cards = await page.locator('[data-testid^="product-card-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => ({ id: node.getAttribute('data-testid') ?? '', box: node.getBoundingClientRect() }))
      .filter(({ id }) => /^product-card-\d+$/.test(id))
      .map(({ id, box }) => ({ id, top: Math.round(box.top), left: Math.round(box.left) })),
  )
  cards.sort((a, b) => a.top - b.top || a.left - b.left)
  return cards.map(({ id }) => Number(id.slice('product-card-'.length)))
}

async function listRequests() {
  return (await session.service.calls()).filter((call) => call.operation === 'UrunListesi').map((call) => call.envelope ?? {})
}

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

async function scrollToBottom(page: Page) {
  const bar = byTestId(page, 'pagination')
  for (let step = 0; step < 30 && !(await bar.isVisible()); step += 1) {
    await page.mouse.move(195, 500)
    await page.mouse.wheel(0, 800)
    await page.waitForTimeout(150)
  }
}

describe('the categories tab in Chromium', () => {
  it('browses to a category, filters it by a brand, sorts it by rising price and pages on', async () => {
    const { page } = session
    await openApp(page)
    await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible', timeout: 30_000 })
    await byTestId(page, 'tab-categories-stack').click()
    await byTestId(page, 'category-item-1').click()
    await byTestId(page, 'category-show-all-1').click()
    await byTestId(page, 'product-card-1008').waitFor({ state: 'visible', timeout: 10_000 })
    expect((await listRequests()).at(-1)).toMatchObject({ KATEGORI_KODU: 1, SAYFANO: 1, GOSTERIM_ADEDI: 14, SIRALAMA: 'Y1' })
    await takeScreenshot(page, 'catalogue-category-list')

    await byTestId(page, 'list-header-filter').click()
    await byTestId(page, 'filter-brand').locator('..').click()
    await page.getByText('Inkwell & Co.', { exact: true }).last().click()
    await byTestId(page, 'filter-brand-clear').waitFor({ state: 'visible' })
    await byTestId(page, 'filter-apply').click()
    await byTestId(page, 'list-header-reset').waitFor({ state: 'visible' })
    await waitForListRequest(page, 2)
    expect((await listRequests()).at(-1)).toMatchObject({ KATEGORI_KODU: 1, MARKAKODU_KODU: 'inkwell', OZELLIK: '' })
    const byNewest = await shownIds(page)
    expect([...byNewest].sort()).toEqual([1002, 1004, 1009, 1062])
    await takeScreenshot(page, 'catalogue-filtered-by-brand')

    await byTestId(page, 'list-header-sort').click()
    await page.getByText('Fiyat Artan', { exact: true }).click()
    await waitForListRequest(page, 3)
    expect((await listRequests()).at(-1)).toMatchObject({ MARKAKODU_KODU: 'inkwell', SIRALAMA: 'F1' })
    const byPrice = await shownIds(page)
    expect(byPrice).toEqual([1009, 1062, 1002, 1004])
    expect(byPrice).not.toEqual(byNewest)
    await takeScreenshot(page, 'catalogue-sorted-by-price')

    // One brand fills no second page in the fixture shop; without the brand the sorted category does.
    await byTestId(page, 'list-header-filter').click()
    await byTestId(page, 'filter-clear').click()
    await waitForListRequest(page, 4)
    expect((await listRequests()).at(-1)).not.toHaveProperty('MARKAKODU_KODU')
    await scrollToBottom(page)
    await byTestId(page, 'pagination-page-2').click()
    await waitForListRequest(page, 5)
    expect((await listRequests()).at(-1)).toMatchObject({ KATEGORI_KODU: 1, SAYFANO: 2, SIRALAMA: 'F1' })
    expect(await shownIds(page)).toHaveLength(11)
    await scrollToBottom(page)
    await byTestId(page, 'pagination-page-2').waitFor({ state: 'visible' })
    await takeScreenshot(page, 'catalogue-page-2')
    expect(session.pageErrors).toEqual([])
  })
})
