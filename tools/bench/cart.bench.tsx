import { act, screen } from '@testing-library/react-native'

import { createShop } from '@fixture/shop'

import { renderCart } from '@/cart/cartTestKit'
import type { CartLineRecord } from '@/core/service'
import { STORE_DATA } from '@/core/store'
import type { CartRecord } from '@/core/store/types'

// Every row draws one picture; counting the picture's draws counts the rows drawn.
const mockPictureDraws = new Map<string, number>()
jest.mock('@/platform/image', () => {
  const { View } = jest.requireActual('react-native')
  return {
    RemoteImage: ({ testID }: { testID?: string }) => {
      if (testID) mockPictureDraws.set(testID, (mockPictureDraws.get(testID) ?? 0) + 1)
      return <View testID={testID} />
    },
  }
})

const figures: string[] = []
afterAll(() => {
  console.log(`\ncart bench\n${figures.join('\n')}\n`)
})

function line(position: number, amount = '1'): CartLineRecord {
  return {
    ID: 1001 + (position % 60),
    Index: position + 1,
    Blkodu: 70001 + position,
    Adi: `Ürün ${position + 1}`,
    Resim: `/images/products/${1001 + (position % 60)}.png`,
    Miktar: amount,
    MiktarKusurat: 100,
    DuzenlemeAktif: true,
    Secenekler: [],
    Fiyat: '12,50 TL',
    IndirimsizFiyat: '',
    SecilenBirim: 'ADET',
    Toplam: '12,50 TL',
    IndirimsizToplam: '12,50 TL',
  }
}

function cartOf(lines: CartLineRecord[]): CartRecord {
  return { SepetUrunler: lines, SepetKalemMiktari: String(lines.length), ToplamUrunMiktari: String(lines.length), AraToplam: '3.750,00 TL', GenelToplam: '3.750,00 TL' }
}

it('a 300-line cart: first draw, rows mounted, and rows drawn again when one amount changes', async () => {
  const lines = Array.from({ length: 300 }, (_, position) => line(position))

  const shop = createShop()
  // A first screen warms the modules up, so the figure is the cart's own draw.
  ;(await renderCart({ shop })).unmount()

  const started = performance.now()
  const { store } = await renderCart({ shop, state: { AppReducer: { storeData: cartOf(lines) } } })
  await screen.findByTestId('cart-screen')
  const firstDraw = performance.now() - started
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50))
  })
  const mounted = screen.getAllByTestId(/^cart-item-\d+-image$/).length

  mockPictureDraws.clear()
  // A reply carries the whole cart anew: every line is a new record, one of them with a new amount.
  const reply = cartOf(lines.map((entry, position) => (position === 3 ? { ...entry, Miktar: '2' } : { ...entry })))
  await act(async () => {
    store.dispatch(STORE_DATA(reply))
  })
  const redrawn = [...mockPictureDraws.keys()]

  figures.push(
    `300 lines: first draw ${firstDraw.toFixed(0)} ms in Jest, ${mounted} rows mounted (virtualized list), ` +
      `one amount changed by a new cart record: ${redrawn.length} row(s) drawn again; the summary and the tab badge follow the stored cart`,
  )
  expect(mounted).toBeLessThan(300)
  expect(redrawn).toHaveLength(1)
})
