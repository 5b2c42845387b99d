import { fireEvent, screen, within } from '@testing-library/react-native'

import { createShop } from '@fixture/shop'
import { createFixtureFetch } from '@fixture/inProcess'

import { advance, cartBodies, openProductPage, press, renderProductPage, seedCart } from '../testing/pageTestKit'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())


describe('opening a product', () => {
  it('shows the placeholder, then the product’s blocks in their order', async () => {
    const { shop } = renderProductPage({ productId: 1001 })
    expect(screen.getByTestId('product-skeleton')).toBeTruthy()
    await advance(0)
    await advance(600)
    expect(screen.getByTestId('product-title')).toHaveTextContent('Brasswick Pirinç Gövdeli Dolma Kalem')
    const titles = screen.getAllByText(/^(Bulunduğu Mağazalar \(3\)|Ürün Detayları|Ürün Yorumları|Ürün Soruları|Benzer Ürünler|Muadil Ürünler|Tavsiye Edilen Ürünler)$/)
    expect(titles.map((node) => node.props.children)).toEqual([
      'Bulunduğu Mağazalar (3)',
      'Ürün Detayları',
      'Ürün Yorumları',
      'Ürün Soruları',
      'Benzer Ürünler',
      'Muadil Ürünler',
      'Tavsiye Edilen Ürünler',
    ])
    expect(shop.callsTo('UrunDetay').map((call) => call.envelope)).toEqual([expect.objectContaining({ BIRIM: '', ID: 1001 })])
  })

  it('asks by link on the first load of a page opened from a link, by id on every later one', async () => {
    const shop = createShop()
    await openProductPage({ productId: 'brasswick-noktali-bullet-journal-1021', fromDeepLink: true }, { shop })
    await press('colour-Siyah')
    await advance(600)
    const asked = shop.callsTo('UrunDetay').map((call) => call.envelope ?? {})
    expect(asked[0]).toMatchObject({ DETAY_LINK: 'brasswick-noktali-bullet-journal-1021', BIRIM: '' })
    expect(asked[0]).not.toHaveProperty('ID')
    expect(asked[1]).toMatchObject({ ID: 2101, BIRIM: '' })
    expect(screen.getByTestId('product-title')).toHaveTextContent(/Siyah A5$/)
  })

  it('leaves the header and an empty body after a failed first load, without a message', async () => {
    renderProductPage({ productId: 1001 }, { shop: { scenario: 'failing' } })
    await advance(0)
    await advance(600)
    expect(screen.queryByTestId('product-title')).toBeNull()
    expect(screen.queryByTestId('product-skeleton')).toBeNull()
    expect(screen.getByTestId('product-header')).toBeTruthy()
    expect(screen.queryByTestId('px-toast')).toBeNull()
  })

  it('applies only the reply to the latest choice when an earlier one answers later', async () => {
    const shop = createShop()
    await openProductPage({ productId: 2101 }, { shop })
    // The shop answers the first size slowly and the second at once.
    const fast = createFixtureFetch(shop)
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(init?.body).includes('"ID":2102')) await new Promise((resolve) => setTimeout(resolve, 1000))
      return fast(input, init)
    }) as typeof fetch
    await press('size-A6')
    expect(screen.getByTestId('product-reload-cover')).toBeTruthy()
    // Back to A5 before A6 has answered.
    fireEvent.press(screen.getByTestId('colour-Taba'))
    await advance(100)
    expect(screen.getByTestId('product-title')).toHaveTextContent(/Taba A5$/)
    expect(screen.queryByTestId('product-reload-cover')).toBeNull()
    await advance(1500)
    expect(screen.getByTestId('product-title')).toHaveTextContent(/Taba A5$/)
    expect(screen.getByTestId('size-A5').props.accessibilityState).toEqual({ selected: true })
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([{ ID: 2103, MIKTAR: 1, BIRIM: 'ADET' }])
  })
})

describe('variants', () => {
  it('marks the loaded product’s colour and size and loads another size on a press', async () => {
    const { shop } = await openProductPage({ productId: 2101 })
    expect(screen.getByTestId('colour-Siyah').props.accessibilityState).toEqual({ selected: true })
    expect(screen.getByTestId('size-A5').props.accessibilityState).toEqual({ selected: true })
    await press('size-A5')
    expect(shop.callsTo('UrunDetay')).toHaveLength(1)
    await press('size-A6')
    await advance(600)
    expect(screen.getByTestId('product-title')).toHaveTextContent(/Siyah A6$/)
  })

  it.each([
    ['refuses a size without stock while the shop checks stock', 1, true],
    ['loads it when the shop does not', 0, false],
  ])('%s', async (_name, SatinAlirkenStokKontrol, refused) => {
    const { shop } = await openProductPage({ productId: 2103 }, { settings: { SatinAlirkenStokKontrol } })
    await press('size-A6')
    await advance(600)
    if (refused) {
      expect(within(screen.getByTestId('px-dialog')).getByText('Beden Seçilemedi')).toBeTruthy()
      expect(screen.getByText('A6 Beden stoğu yetersiz')).toBeTruthy()
      expect(shop.callsTo('UrunDetay')).toHaveLength(1)
    } else {
      expect(screen.getByTestId('product-title')).toHaveTextContent(/Taba A6$/)
    }
  })

  it('refuses an add of the parent until a colour is chosen, and sends nothing', async () => {
    const { shop } = await openProductPage({ productId: 1021 })
    await press('cart-bar-add')
    expect(screen.getByText('Renk seçimi yapmanız gerekmektedir')).toBeTruthy()
    expect(shop.callsTo('SepeteEkle')).toHaveLength(0)
  })
})

describe('adding to the cart', () => {
  it.each([
    ['a plain product in its unit', 1001, [{ ID: 1001, MIKTAR: 1, BIRIM: 'ADET' }]],
    ['a multiplier product: its multiplier, in the second unit', 1005, [{ ID: 1005, MIKTAR: 6, BIRIM: 'PAKET10' }]],
    ['a product that starts on its marked unit', 1007, [{ ID: 1007, MIKTAR: 1, BIRIM: 'KUTU50' }]],
  ])('%s', async (_name, productId, bodies) => {
    const { shop } = await openProductPage({ productId })
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual(bodies)
    expect(screen.getByText('Ürün sepete eklendi')).toBeTruthy()
  })

  it('sends the chosen fixed amount of a unit sold in fixed amounts', async () => {
    const { shop } = await openProductPage({ productId: 1043 })
    expect(within(screen.getByTestId('cart-bar-unit-amount')).getByText('5')).toBeTruthy()
    expect(screen.queryByTestId('cart-bar-quantity')).toBeNull()
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([{ ID: 1043, MIKTAR: 5, BIRIM: 'PAKET' }])
  })

  it('switches a unit without asking the shop, and then adds in it', async () => {
    const { shop } = await openProductPage({ productId: 1037 })
    await press('unit-chip-KOLI20')
    expect(shop.callsTo('UrunDetay')).toHaveLength(1)
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([{ ID: 1037, MIKTAR: 1, BIRIM: 'KOLI20' }])
  })

  it('steps, removes and retypes the line of a merging shop', async () => {
    const shop = createShop()
    globalThis.fetch = createFixtureFetch(shop)
    const cart = await seedCart({ ID: 1001, MIKTAR: 2, BIRIM: 'ADET' })
    await openProductPage({ productId: 1001 }, { shop, cart, settings: { SepetBirlestir: true } })
    expect(screen.getByTestId('cart-bar-amount')).toHaveTextContent('2')
    expect(screen.getByTestId('go-to-cart-count')).toHaveTextContent('2')
    await press('cart-bar-plus')
    expect(screen.getByTestId('cart-bar-amount')).toHaveTextContent('3')
    await press('cart-bar-minus')
    fireEvent(screen.getByTestId('cart-bar-minus'), 'longPress')
    await advance(50)
    expect(screen.getByTestId('cart-bar-add')).toBeTruthy()
    expect(cartBodies(shop, 'SepeteEkle').slice(1)).toEqual([{ ID: 1001, MIKTAR: 1, BIRIM: 'ADET' }])
    expect(cartBodies(shop, 'SepetGuncelle')).toEqual([{ ID: 1, MIKTAR: 2, BIRIM: 'ADET' }])
    expect(cartBodies(shop, 'SepetSil')).toEqual([{ ID: 70001 }])
    expect(screen.getByText('Ürün sepetten çıkartıldı')).toBeTruthy()
  })

  it.each([
    ['the quantity box adds the typed amount', false, 'cart-bar-quantity', 'SepeteEkle', { ID: 1001, MIKTAR: '4', BIRIM: 'ADET' }, 'Ürün sepete eklendi'],
    ['the stepper’s amount sets the line to the typed amount', true, 'cart-bar-amount', 'SepetGuncelle', { ID: 1, MIKTAR: '4', BIRIM: 'ADET' }, 'Sepet güncellendi'],
  ] as const)('%s', async (_name, inCart, opener, operation, body, toast) => {
    const shop = createShop()
    globalThis.fetch = createFixtureFetch(shop)
    const cart = inCart ? await seedCart({ ID: 1001, MIKTAR: 2, BIRIM: 'ADET' }) : undefined
    await openProductPage({ productId: 1001 }, { shop, cart, settings: { SepetBirlestir: true } })
    await press(opener)
    fireEvent.changeText(screen.getByTestId('product-count-amount'), '4')
    await press('product-count-confirm')
    expect(cartBodies(shop, operation).at(-1)).toEqual(body)
    expect(screen.getByText(toast)).toBeTruthy()
  })

  it('asks a guest of a market shop to sign in instead of any cart change', async () => {
    const { shop } = await openProductPage({ productId: 1001 }, { settings: { MarketTipiKullanim: true } })
    await press('cart-bar-add')
    expect(within(screen.getByTestId('px-dialog')).getByText('Üye Girişi')).toBeTruthy()
    await press('px-dialog-submit')
    await advance(400)
    expect(screen.getByTestId('opened-Tab')).toHaveTextContent('{"screen":"AccountTab"}')
    expect(shop.callsTo('SepeteEkle')).toHaveLength(0)
  })
})
