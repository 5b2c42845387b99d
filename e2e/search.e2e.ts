import type { Locator, Page } from 'playwright-core'

import { byTestId, openApp, setupBrowserSession, takeScreenshot } from './support'

const session = setupBrowserSession()

/** The search tab's screen. The home tab stays mounted under it with cards of its own, so every look at the list goes through here. */
function searchScreen(page: Page): Locator {
  return byTestId(page, 'search-screen')
}

function resultCard(page: Page, id: number): Locator {
  return searchScreen(page).locator(`[data-testid="search-results"] [data-testid="product-card-${id}"]`)
}

/**
 * The result cards by product id in the order they stand on the page: the
 * recycling list places its cells by position, so the element order says
 * nothing about the order shown.
 */
async function shownIds(page: Page): Promise<number[]> {
  const cards = await searchScreen(page)
    .locator('[data-testid="search-results"] [data-testid^="product-card-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => ({ id: node.getAttribute('data-testid') ?? '', box: node.getBoundingClientRect() }))
        .filter(({ id }) => /^product-card-\d+$/.test(id))
        .map(({ id, box }) => ({ id, top: Math.round(box.top), left: Math.round(box.left) })),
    )
  cards.sort((a, b) => a.top - b.top || a.left - b.left)
  return cards.map(({ id }) => Number(id.slice('product-card-'.length)))
}

async function searchRequests() {
  return (await session.service.calls()).filter((call) => call.operation === 'UrunListesi').map((call) => call.envelope ?? {})
}

/** Waits until the shop has been asked for a list `count` times in all and the last of those replies has come. */
async function waitForSearchRequest(page: Page, count: number) {
  for (let tries = 0; tries < 100 && (await searchRequests()).length < count; tries += 1) await page.waitForTimeout(100)
  const calls = (await session.service.calls()).filter((call) => call.operation === 'UrunListesi')
  await calls[count - 1]?.request.response()
}

/** Waits until a sliding sheet has brought `row` fully into the window and it stands still. */
async function waitUntilSettled(page: Page, row: Locator) {
  const height = page.viewportSize()?.height ?? 0
  let last: number | undefined
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await row.boundingBox()
    if (box && box.y + box.height <= height && box.y === last) return
    last = box?.y
    await page.waitForTimeout(100)
  }
  throw new Error('the sheet never came to rest in the window')
}

async function openSearch(page: Page) {
  await openApp(page)
  await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible', timeout: 30_000 })
  await byTestId(page, 'tab-search').click()
  await searchScreen(page).locator('[data-testid="search-input"]').waitFor({ state: 'visible' })
}

async function search(page: Page, text: string) {
  await searchScreen(page).locator('[data-testid="search-input"]').pressSequentially(text, { delay: 80 })
}

describe('the search tab in Chromium', () => {
  it('searches a typed text once after the pause and shows what the shop found', async () => {
    const { page } = session
    await openSearch(page)
    const before = (await searchRequests()).length

    await search(page, 'kalem')
    await searchScreen(page).locator('[data-testid="skeleton-product-list"]').waitFor({ state: 'visible' })
    // Well inside the pause after the last keystroke: nothing may have gone out yet.
    await page.waitForTimeout(600)
    expect((await searchRequests()).slice(before)).toEqual([])

    await resultCard(page, 1008).waitFor({ state: 'visible', timeout: 10_000 })
    const sent = (await searchRequests()).slice(before)
    expect(sent).toEqual([expect.objectContaining({ ARAMA_METIN: 'kalem', SAYFANO: 1, GOSTERIM_ADEDI: 12, SIRALAMA: 'Y1' })])
    expect((await shownIds(page)).slice(0, 4)).toEqual([1008, 1001, 1062, 1061])
    const header = searchScreen(page).locator('[data-testid="list-header"]')
    await header.waitFor({ state: 'visible' })
    // The bar floats over the list right under the field's strip; a gap would let the results show between them.
    const strip = await searchScreen(page).locator('[data-testid="search-input-strip"]').boundingBox()
    const bar = await header.boundingBox()
    expect(bar && strip && bar.y - (strip.y + strip.height)).toBe(0)
    await takeScreenshot(page, 'search-results')
    expect(session.pageErrors).toEqual([])
  })

  it('sorts the results by rising price and narrows them to a brand', async () => {
    const { page } = session
    await openSearch(page)
    await search(page, 'kalem')
    await resultCard(page, 1008).waitFor({ state: 'visible', timeout: 10_000 })
    const typed = (await searchRequests()).length

    await searchScreen(page).locator('[data-testid="list-header-sort"]').click()
    const risingPrice = page.getByText('Fiyat Artan', { exact: true })
    await waitUntilSettled(page, risingPrice)
    await takeScreenshot(page, 'search-sort-chooser')
    await risingPrice.click()
    await waitForSearchRequest(page, typed + 1)
    await resultCard(page, 1006).waitFor({ state: 'visible', timeout: 10_000 })
    expect((await shownIds(page)).slice(0, 2).sort()).toEqual([1006, 1007])
    expect((await searchRequests()).at(-1)).toMatchObject({ ARAMA_METIN: 'kalem', SIRALAMA: 'F1' })

    await searchScreen(page).locator('[data-testid="list-header-filter"]').click()
    await byTestId(page, 'filter-brand').locator('..').click()
    await page.getByText('Inkwell & Co.', { exact: true }).last().click()
    await byTestId(page, 'filter-brand-clear').waitFor({ state: 'visible' })
    // The brand sheet slides away after the choice; the form is what the picture is for.
    await page.getByRole('radio', { name: 'Atelier Nova' }).waitFor({ state: 'hidden' })
    await takeScreenshot(page, 'search-filter-form')
    await byTestId(page, 'filter-apply').click()
    await waitForSearchRequest(page, typed + 2)
    await resultCard(page, 1009).waitFor({ state: 'visible', timeout: 10_000 })
    expect(await shownIds(page)).toEqual([1009, 1062, 1002, 1004])
    expect((await searchRequests()).at(-1)).toMatchObject({ ARAMA_METIN: 'kalem', MARKAKODU_KODU: 'inkwell', SIRALAMA: 'F1' })
    await takeScreenshot(page, 'search-sorted-and-filtered')
    expect(session.pageErrors).toEqual([])
  })
})
