import type { Page } from 'playwright-core'

import { byTestId, openApp, setupBrowserSession, takeScreenshot } from './support'

const session = setupBrowserSession()

/** The product ids the list in front shows, in page order. */
async function listedIds(page: Page): Promise<string[]> {
  return byTestId(page, 'home-tab-products-grid')
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid') ?? '').filter((id) => /^product-card-\d+$/.test(id)),
    )
}

async function listRequests() {
  return (await session.service.calls()).filter((call) => call.operation === 'UrunListesi').map((call) => call.envelope ?? {})
}

async function openNotice(page: Page, title: string) {
  await byTestId(page, 'notifications-screen').getByText(title, { exact: true }).click()
  await byTestId(page, 'home-tab-products-grid').locator('[data-testid^="product-card-"]').first().waitFor({ state: 'visible', timeout: 15_000 })
}

describe('product lists opened from notices in Chromium', () => {
  it('shows the products of each notice, the second list after the first', async () => {
    const { page } = session
    // The notices' address lands on their screen once the start-up has handed over.
    await openApp(page, '/bildirimler')
    await byTestId(page, 'notifications-screen').waitFor({ state: 'visible', timeout: 30_000 })

    await openNotice(page, 'Okula dönüş seçkisi')
    const campaign = await listedIds(page)
    expect((await listRequests()).at(-1)).toMatchObject({ KAMPANYA_LINK: 'okula-donus', SAYFANO: 1 })
    // The screen fades in over the notices.
    await page.waitForTimeout(1500)
    await takeScreenshot(page, 'notice-list-campaign')

    await page.goBack()
    await byTestId(page, 'notifications-screen').waitFor({ state: 'visible' })
    await openNotice(page, 'Kavruk Kahve haftası')
    const brand = await listedIds(page)
    expect((await listRequests()).at(-1)).toMatchObject({ SAYFANO: 1 })
    expect(brand).not.toEqual(campaign)
    // The screen fades in over the notices.
    await page.waitForTimeout(1500)
    await takeScreenshot(page, 'notice-list-brand')
    expect(session.pageErrors).toEqual([])
  })
})
