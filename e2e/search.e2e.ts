import type { Page } from 'playwright-core'

import { byTestId, openApp, setupBrowserSession, takeScreenshot } from './support'

const session = setupBrowserSession()

/** Cards on screen, by product id, in the order drawn. */
async function shownIds(page: Page): Promise<number[]> {
  const ids = await page.locator('[data-testid^="product-card-"]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^product-card-\d+$/.test(id)),
  )
  return ids.map((id) => Number(id.slice('product-card-'.length)))
}

async function searchRequests() {
  return (await session.service.calls()).filter((call) => call.operation === 'UrunListesi').map((call) => call.envelope ?? {})
}

async function openSearch(page: Page) {
  await openApp(page)
  await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible', timeout: 30_000 })
  await byTestId(page, 'tab-search').click()
  await byTestId(page, 'search-input').waitFor({ state: 'visible' })
}

describe('the search tab in Chromium', () => {
  it('searches a typed text once after the pause and shows what the shop found', async () => {
    const { page } = session
    await openSearch(page)
    const before = (await searchRequests()).length

    await byTestId(page, 'search-input').fill('kalem')
    await byTestId(page, 'skeleton-product-list').waitFor({ state: 'visible' })
    await byTestId(page, 'product-card-1008').waitFor({ state: 'visible', timeout: 10_000 })

    const sent = (await searchRequests()).slice(before)
    expect(sent).toEqual([expect.objectContaining({ ARAMA_METIN: 'kalem', SAYFANO: 1, GOSTERIM_ADEDI: 12, SIRALAMA: 'Y1' })])
    expect((await shownIds(page)).slice(0, 4)).toEqual([1008, 1001, 1062, 1061])
    await byTestId(page, 'list-header').waitFor({ state: 'visible' })
    await takeScreenshot(page, 'search-results')
    expect(session.pageErrors).toEqual([])
  })

  it('sorts the results by rising price and narrows them to a brand', async () => {
    const { page } = session
    await openSearch(page)
    await byTestId(page, 'search-input').fill('kalem')
    await byTestId(page, 'product-card-1008').waitFor({ state: 'visible', timeout: 10_000 })

    await byTestId(page, 'list-header-sort').click()
    await page.getByText('Fiyat Artan', { exact: true }).click()
    await byTestId(page, 'product-card-1006').waitFor({ state: 'visible', timeout: 10_000 })
    expect((await shownIds(page)).slice(0, 2).sort()).toEqual([1006, 1007])
    expect((await searchRequests()).at(-1)).toMatchObject({ ARAMA_METIN: 'kalem', SIRALAMA: 'F1' })

    await byTestId(page, 'list-header-filter').click()
    await byTestId(page, 'filter-brand').locator('..').click()
    await page.getByText('Inkwell & Co.', { exact: true }).last().click()
    await byTestId(page, 'filter-brand-clear').waitFor({ state: 'visible' })
    await takeScreenshot(page, 'search-filter-form')
    await byTestId(page, 'filter-apply').click()
    await byTestId(page, 'product-card-1009').waitFor({ state: 'visible', timeout: 10_000 })
    expect(await shownIds(page)).toEqual([1009, 1062, 1002, 1004])
    expect((await searchRequests()).at(-1)).toMatchObject({ MARKAKODU_KODU: 'inkwell', SIRALAMA: 'F1' })
    await takeScreenshot(page, 'search-sorted-and-filtered')
    expect(session.pageErrors).toEqual([])
  })
})
