import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Profiler, type ReactNode } from 'react'
import { View } from 'react-native'

import { ProductGrid, ProductListItem, type ProductRecord } from '@/browse'
import { renderCard, seedCart, startShop, stopShop } from '@/browse/cards/cardTestKit'
import { GetProductList } from '@/core/service'
import type { CartRecord } from '@/core/store/types'

// A phone window (390 × 844) and cells as high as a standard grid card draws
// on it, so the list mounts what it would on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout')
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 195, height: 330 })),
  }
})

afterEach(stopShop)

const figures: string[] = []
afterAll(() => {
  console.log(`\ncards bench\n${figures.join('\n')}\n`)
})

async function catalogue(): Promise<ProductRecord[]> {
  const reply = await GetProductList({ SAYFANO: 1, GOSTERIM_ADEDI: 200 })
  return ((reply?.Data?.URUN ?? []) as ProductRecord[]).filter((product) => product.SEPETE_EKLE_GOSTER)
}

function Counted({ id, renders, children }: { id: string; renders: Map<string, number>; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
      {children}
    </Profiler>
  )
}

it('(a) one amount change on a 48-card grid redraws only the cards of that product', async () => {
  startShop()
  const products = (await catalogue()).slice(0, 48)
  const [target, ...others] = products
  // Several products are in the cart already, so the new cart the shop answers changes every line's record.
  let cart: CartRecord = await seedCart(Number(target.URUN_ID), Number(target.MIKTAR_ARTIS ?? 1))
  for (const product of others.slice(0, 5)) cart = await seedCart(Number(product.URUN_ID), Number(product.MIKTAR_ARTIS ?? 1))
  const renders = new Map<string, number>()
  renderCard(
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {products.map((product) => (
        <Counted key={String(product.URUN_ID)} id={String(product.URUN_ID)} renders={renders}>
          <ProductListItem data={product} />
        </Counted>
      ))}
    </View>,
    { settings: { SepetBirlestir: true }, cart },
  )
  renders.clear()

  fireEvent.press(screen.getByTestId(`card-stepper-${target.URUN_ID}-plus`))
  await waitFor(() => expect(screen.queryByTestId(`card-stepper-${target.URUN_ID}-busy`)).toBeNull(), { timeout: 10_000 })

  const redrawn = [...renders.keys()]
  figures.push(`(a) 48 cards, 6 in the cart, plus pressed on one: ${redrawn.length} card(s) redrawn (${[...renders.values()].reduce((a, b) => a + b, 0)} commits: busy on, busy off with the new amount)`)
  expect(redrawn).toEqual([String(target.URUN_ID)])
})

it('(b) a 500-product list mounts about two screens of cards', async () => {
  startShop()
  const base = await catalogue()
  const products: ProductRecord[] = Array.from({ length: 500 }, (_, position) => ({
    ...base[position % base.length],
    URUN_ID: 100000 + position,
  }))

  const started = performance.now()
  const grid = renderCard(<ProductGrid products={products} isMarket={false} numColumns={2} testID="bench-grid" />)
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
  const firstDraw = performance.now() - started
  const mounted = screen.getAllByTestId(/^product-card-\d+$/).length

  grid.unmount()

  const plainStarted = performance.now()
  renderCard(
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {products.map((product) => (
        <ProductListItem key={String(product.URUN_ID)} data={product} />
      ))}
    </View>,
  )
  const plainDraw = performance.now() - plainStarted

  figures.push(
    `(b) 500 products in the grid on a 390 × 844 window (cards 330 high, 2 columns, 2.6 rows a screen): ${mounted} cards mounted, first draw ${firstDraw.toFixed(0)} ms in Jest; all 500 drawn without the list: ${plainDraw.toFixed(0)} ms`,
  )
  expect(mounted).toBeLessThanOrEqual(16)
})
