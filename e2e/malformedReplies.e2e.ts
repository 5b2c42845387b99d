import type { Page, Route } from 'playwright-core'

import { byTestId, openApp, SERVICE_PATH, setupBrowserSession, takeScreenshot } from './support'

const session = setupBrowserSession()

type Envelope = { Durum?: unknown; Data?: Record<string, unknown>; HataMesaj?: unknown }

/** What the shop sends instead of its reply: the real reply reshaped, or a broken answer. */
type Breakage =
  | { kind: 'reshape'; change: (reply: Envelope) => unknown }
  | { kind: 'status'; status: number; body: string }
  | { kind: 'reset' }

const HTML = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script><b>Kalın</b>'
const HUGE_TEXT = 'Çok uzun ürün adı '.repeat(2000)

const BREAKAGES: [string, Breakage][] = [
  ['the product list as a record', { kind: 'reshape', change: (reply) => ({ ...reply, Data: { ...reply.Data, URUN: { 0: 'x' } } }) }],
  ['categories and brands as records', { kind: 'reshape', change: (reply) => ({ ...reply, Data: { ...reply.Data, KATEGORI: { ID: 1 }, MARKALAR: 'yok', FILTRE_OZELLIKLERI: 7 } }) }],
  ['nulls for every key of the reply', { kind: 'reshape', change: (reply) => ({ ...reply, Data: Object.fromEntries(Object.keys(reply.Data ?? {}).map((key) => [key, null])) }) }],
  ['no data at all', { kind: 'reshape', change: () => ({ Durum: true }) }],
  [
    'products with HTML and huge texts and wrong types in every field',
    {
      kind: 'reshape',
      change: (reply) => ({
        ...reply,
        Data: {
          ...reply.Data,
          URUN: ((reply.Data?.URUN as Record<string, unknown>[]) ?? []).map((product, index) => ({
            ...product,
            URUN_BASLIK: index === 0 ? HUGE_TEXT : HTML,
            MARKA_ADI: HTML,
            FIYAT: { TL: 1 },
            RESIM: 42,
          })),
        },
      }),
    },
  ],
  ['a failure reply without a message', { kind: 'reshape', change: () => ({ Durum: false }) }],
  ['invalid JSON', { kind: 'status', status: 200, body: '{"Durum": true, "Data": {' }],
  ['an HTTP 500', { kind: 'status', status: 500, body: '<html><body>Server Error</body></html>' }],
  ['a reset connection', { kind: 'reset' }],
]

function operationOf(route: Route): string | undefined {
  try {
    return (JSON.parse(route.request().postData() ?? '') as { ISLEM?: string }).ISLEM
  } catch {
    return undefined
  }
}

/** Breaks every reply to `operation` until the returned function is called. */
async function breakReplies(page: Page, operation: string, breakage: Breakage): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    if (operationOf(route) !== operation) return route.continue()
    if (breakage.kind === 'reset') return route.abort('connectionreset')
    if (breakage.kind === 'status') return route.fulfill({ status: breakage.status, contentType: 'application/json', body: breakage.body })
    const reply = (await (await route.fetch()).json()) as Envelope
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(breakage.change(reply)) })
  }
  const pattern = `**${SERVICE_PATH}`
  await page.route(pattern, handler)
  return () => page.unroute(pattern, handler)
}

/** The screen shows something a shopper can read and act on: results, the error view or the empty notice, with the tab bar beside it. */
async function expectReadableScreen(page: Page, screenId: string) {
  const screen = byTestId(page, screenId)
  const readable = screen.locator('[data-testid$="-failed"], [data-testid="search-results"], [data-testid="not-found"]')
  await readable.first().waitFor({ state: 'visible', timeout: 10_000 })
  await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible' })
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
}

describe('the search tab when the shop sends what it should not', () => {
  it.each(BREAKAGES)('holds with %s and recovers once the shop answers again', async (name, breakage) => {
    const { page } = session
    await openApp(page)
    await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible', timeout: 30_000 })
    await byTestId(page, 'tab-search').click()
    const input = byTestId(page, 'search-screen').locator('[data-testid="search-input"]')
    await input.waitFor({ state: 'visible' })

    const mend = await breakReplies(page, 'UrunListesi', breakage)
    await input.pressSequentially('kalem', { delay: 30 })
    await expectReadableScreen(page, 'search-screen')
    // The filter sheet reads the reply's category, brand and feature lists.
    const filter = byTestId(page, 'search-screen').locator('[data-testid="list-header-filter"]')
    if (await filter.isVisible()) {
      await filter.click()
      await page.waitForTimeout(500)
      await byTestId(page, 'tab-bar-default').waitFor({ state: 'visible' })
      await page.keyboard.press('Escape')
    }
    await takeScreenshot(page, `malformed-search-${name.replace(/\W+/g, '-')}`)

    await mend()
    const retry = page.locator('[data-testid$="-failed-retry"]').first()
    if (await retry.isVisible()) await retry.click()
    else {
      await input.fill('')
      await input.pressSequentially('kalem', { delay: 30 })
    }
    await byTestId(page, 'search-screen').locator('[data-testid="product-card-1008"]').first().waitFor({ state: 'visible', timeout: 10_000 })
    expect(session.pageErrors).toEqual([])
  })
})
