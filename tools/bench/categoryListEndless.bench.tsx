/**
 * An endless category list of 1000 products scrolled to its end: how many
 * product cards are mounted at most at once, and how long the screen takes to
 * show a page once the shop's reply is in. Run with
 *   npx jest --testMatch '<rootDir>/tools/bench/categoryListEndless.bench.tsx'
 */
import { createShop } from '@fixture/shop'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { loadShopCatalogue, type ShopCatalogue } from '@/browse/categoryTree/categoriesTestKit'
import {
  listRequests,
  mountedCardCount,
  renderCategoryDetail,
  shopWithMoreProducts,
  shownProductIds,
} from '@/browse/categoryProducts/categoryListTestKit'

// The global clock is faked with the timers; the one of the Node module is not.
const clock: { now: () => number } = jest.requireActual<typeof import('perf_hooks')>('perf_hooks').performance

const EXTRA_PRODUCTS = 1000
const CATEGORY = 111
const VIEWPORT = { width: 400, height: 900 }

let catalogue: ShopCatalogue

/** Moves the faked clock on, then lets replies and redraws through until `isDone` holds; false when it never does. */
async function settleUntil(ms: number, isDone: () => boolean): Promise<boolean> {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
  for (let round = 0; round < 200; round += 1) {
    if (isDone()) return true
    await act(async () => {
      jest.advanceTimersByTime(50)
    })
  }
  return isDone()
}

beforeAll(async () => {
  catalogue = await loadShopCatalogue()
})

afterEach(() => {
  jest.useRealTimers()
})

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0
}

it('scrolls an endless category list of 1000 products to its end', async () => {
  // The 400 ms wait before each page is faked.
  jest.useFakeTimers()
  const shop = createShop({ data: shopWithMoreProducts(EXTRA_PRODUCTS, CATEGORY) })
  let replyAt = 0
  const measuredFetch = (shopFetch: typeof fetch): typeof fetch =>
    (async (input, init) => {
      const response = await shopFetch(input, init)
      replyAt = clock.now()
      return response
    }) as typeof fetch
  renderCategoryDetail({
    catalogue,
    code: CATEGORY,
    shop,
    fetch: measuredFetch,
    settings: { ListedeTumUrunleriGoster: true },
  })
  await settleUntil(600, () => shownProductIds().length > 0)
  const expected = 6 + EXTRA_PRODUCTS
  const pageTimes: number[] = []
  let mostMounted = mountedCardCount()
  let offset = 0

  while (shownProductIds().length < expected) {
    const before = shownProductIds().length
    const list = screen.getByTestId('category-products-grid')
    // Cells measure 100 high in Jest; the list is taken to its end, a row at most per card.
    const contentHeight = before * 100
    offset = Math.max(offset + 250, contentHeight - VIEWPORT.height)
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: VIEWPORT.width, height: contentHeight },
        layoutMeasurement: VIEWPORT,
      },
    })
    mostMounted = Math.max(mostMounted, mountedCardCount())
    act(() => screen.UNSAFE_getByProps({ testID: 'category-products-grid' }).props.onEndReached?.())
    const arrived = await settleUntil(400, () => shownProductIds().length > before)
    const shownAt = clock.now()
    if (!arrived) throw new Error(`no page arrived after ${before} products`)
    pageTimes.push(shownAt - replyAt)
    mostMounted = Math.max(mostMounted, mountedCardCount())
  }

  const summary = {
    products: shownProductIds().length,
    pages: listRequests(shop).length,
    mostCardsMountedAtOnce: mostMounted,
    msPerPageAfterReply: {
      median: Number(percentile(pageTimes, 0.5).toFixed(1)),
      p95: Number(percentile(pageTimes, 0.95).toFixed(1)),
      max: Number(Math.max(...pageTimes).toFixed(1)),
      first: Number((pageTimes[0] ?? 0).toFixed(1)),
      last: Number((pageTimes.at(-1) ?? 0).toFixed(1)),
    },
  }
  // The figures are the point of this run.
  console.log(`category list, endless, ${EXTRA_PRODUCTS} products: ${JSON.stringify(summary, null, 2)}`)
  expect(summary.products).toBe(expected)
}, 300_000)
