import { fireEvent, screen, within } from '@testing-library/react-native'

import { jerseySettings } from '@fixture/data/productPage'

import { advance, cartBodies, openProductPage, press, type } from '../testing/pageTestKit'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const openJersey = (settings: Record<string, unknown> = jerseySettings) => openProductPage({ productId: 3001, unit: 'ADET' }, { settings })

describe('the jersey product', () => {
  it.each([
    ['opens as the designer under the shop’s jersey settings', jerseySettings, true],
    ['opens as a plain page without them', { FormaTasarla: true }, false],
  ])('%s', async (_name, settings, designer) => {
    await openJersey(settings)
    expect(screen.queryByTestId('design-uniform') !== null).toBe(designer)
    expect(screen.getByTestId('product-title')).toHaveTextContent('Brasswick Kaligrafi Kulübü Forması')
  })

  it('loads the product again itself with the route’s unit', async () => {
    const { shop } = await openJersey()
    expect(shop.callsTo('UrunDetay').map((call) => call.envelope)).toEqual([
      expect.objectContaining({ BIRIM: '', ID: 3001 }),
      expect.objectContaining({ BIRIM: 'ADET', ID: 3001 }),
    ])
  })
})

describe('sizes', () => {
  it('loads a pressed size’s jersey with the route’s unit, whose design starts afresh and is added as that size', async () => {
    const { shop } = await openJersey()
    expect(screen.getByTestId('size-XL')).toBeTruthy()
    await press('design-mode-601')
    await type('design-text-611', 'Arda')
    await press('size-L')
    await advance(600)
    expect(shop.callsTo('UrunDetay').at(-1)?.envelope).toMatchObject({ ID: 3013, BIRIM: 'ADET' })
    expect(screen.getByTestId('product-title')).toHaveTextContent(/Lacivert L$/)
    expect(screen.queryByTestId('design-text-611')).toBeNull()
    expect(screen.getByTestId('jersey-name')).toHaveTextContent('')

    await press('design-mode-602')
    await press('design-player-62')
    await press('design-player-62-entry-0')
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([{ ID: 3013, MIKTAR: 1, BIRIM: 'ADET', SECENEKLER: [{ SecenekID: '602' }, { SecenekID: '621' }] }])
  })

  it('refuses a sold-out size without loading it when the shop checks stock', async () => {
    const { shop } = await openJersey({ ...jerseySettings, SatinAlirkenStokKontrol: 1 })
    await press('size-XL')
    expect(screen.getByText('XL Beden stoğu yetersiz')).toBeTruthy()
    expect(shop.callsTo('UrunDetay')).toHaveLength(2)
  })
})

describe('designing', () => {
  it('prints the own name and number on the back, within their limits', async () => {
    await openJersey()
    await press('design-mode-601')
    await type('design-text-611', 'Arda')
    await type('design-text-612', '1a')
    await type('design-text-612', '10')
    expect(screen.getByTestId('jersey-name')).toHaveTextContent('ARDA')
    expect(screen.getByTestId('jersey-number')).toHaveTextContent('10')
    expect(screen.getByTestId('design-text-612').props.maxLength).toBe(2)
    expect(screen.getByTestId('design-text-611').props.maxLength).toBe(10)
  })

  it('takes a player’s number and name from the title, and a mode press clears every choice', async () => {
    await openJersey()
    await press('design-mode-602')
    expect(screen.queryByTestId('design-text-611')).toBeNull()
    await press('design-player-62')
    await press('design-player-62-entry-0')
    expect(screen.getByTestId('jersey-number')).toHaveTextContent('7')
    expect(screen.getByTestId('jersey-name')).toHaveTextContent('KALEM')
    expect(screen.getByTestId('design-player-image')).toBeTruthy()
    await press('design-mode-602')
    expect(screen.getByTestId('jersey-number')).toHaveTextContent('')
    expect(screen.queryByTestId('design-player-image')).toBeNull()
  })

  it.each([
    ['no mode', [], 'FORMANI TASARLA alanı için en az bir seçim yapmanız gerekmektedir'],
    ['an own design without a number', ['design-mode-601'], 'Forma Yazısı alanı zorunludur'],
    ['a player’s jersey without a player', ['design-mode-602'], 'Futbolcu alanı için en az bir seçim yapmanız gerekmektedir'],
  ])('refuses an add with %s', async (_name, presses, message) => {
    const { shop } = await openJersey()
    for (const testID of presses) await press(testID)
    if (presses[0] === 'design-mode-601') await type('design-text-611', 'Arda')
    await press('cart-bar-add')
    expect(within(screen.getByTestId('px-dialog')).getByText(message)).toBeTruthy()
    expect(shop.callsTo('SepeteEkle')).toHaveLength(0)
  })

  it('adds the design as options, without combinations', async () => {
    const { shop } = await openJersey()
    await press('size-M')
    await advance(600)
    await press('design-mode-601')
    await type('design-text-611', 'Arda')
    await type('design-text-612', '10')
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([
      { ID: 3012, MIKTAR: 1, BIRIM: 'ADET', SECENEKLER: [{ SecenekID: '601' }, { SecenekID: '611', Detay: 'Arda' }, { SecenekID: '612', Detay: '10' }] },
    ])
    expect(screen.getByText('Ürün sepete eklendi')).toBeTruthy()
  })
})

describe('what the jersey’s add sends besides the product page’s', () => {
  const shades = [
    { TITLE: 'Beyaz', TYPE: 'color', VALUE: '#fff', AKTIF: true, URUN_ID: 2801, KALAN_MIKTAR: 5 },
    { TITLE: 'Sarı', TYPE: 'color', VALUE: '#ff0', AKTIF: true, URUN_ID: 2802, KALAN_MIKTAR: 9 },
  ]

  it('sends the grid as IDS with the design, also for a product that is no parent, and never a combination', async () => {
    const { shop } = await openProductPage(
      { productId: 3001, unit: 'ADET' },
      {
        settings: jerseySettings,
        reshape: (record) => ({
          ...record,
          TOPLU_URUN_EKLE: true,
          VARYANTLAR: shades,
          KombinasyonAktif: true,
          Kombinasyon: [{ ID: 901, BASLIK: 'Atkı', VARYANT: [{ ID: 1, Baslik: 'Kırmızı' }] }],
        }),
      },
    )
    await press('design-mode-602')
    await press('design-player-62')
    await press('design-player-62-entry-2')
    await press('multi-add-2802-plus')
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([
      { IDS: [{ URUN_ID: 2802, MIKTAR: 1 }], BIRIM: 'ADET', SECENEKLER: [{ SecenekID: '602' }, { SecenekID: '623' }] },
    ])
  })

  it('sends an empty BIRIM for a jersey without units', async () => {
    const { shop } = await openProductPage(
      { productId: 3001 },
      {
        settings: jerseySettings,
        reshape: (record) => ({ ...record, SECENEKLER: [], VARYANTLAR: [], URUN: { ...record.URUN, ANA_STOKMU: false, BirimMiktarFiyatlar: [] } }),
      },
    )
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([{ ID: 3001, MIKTAR: 1, BIRIM: '' }])
  })
})

describe('the preview', () => {
  /** A press on the preview that passes through the given points, `ms` apart, and is lifted at the last. */
  async function drag(points: readonly (readonly [number, number])[], ms = 30) {
    const preview = screen.getByTestId('jersey-preview')
    const at = ([pageX, pageY]: readonly [number, number]) => ({ nativeEvent: { pageX, pageY } })
    fireEvent(preview, 'responderGrant', at(points[0]))
    for (const point of points.slice(1)) {
      await advance(ms)
      fireEvent(preview, 'responderMove', at(point))
    }
    fireEvent(preview, 'responderRelease', at(points[points.length - 1]))
    await advance(800)
  }
  const largeSide = () => (screen.getByTestId('jersey-front').props.style.width > screen.getByTestId('jersey-back').props.style.width ? 'front' : 'back')
  const swipe = (dx: number) => drag([[200, 150], [200 + dx / 2, 152], [200 + dx, 154]])
  const tap = () => drag([[200, 150], [202, 151]])

  it('turns by a swipe to the side it points to, whatever the side shown, and only a short still press is a tap', async () => {
    await openJersey()
    expect(largeSide()).toBe('front')
    await swipe(-160)
    expect(largeSide()).toBe('back')
    await swipe(-160)
    expect(largeSide()).toBe('back')
    await swipe(160)
    expect(largeSide()).toBe('front')
    await swipe(160)
    expect(largeSide()).toBe('front')
    await tap()
    expect(largeSide()).toBe('back')
    await tap()
    expect(largeSide()).toBe('front')
  })

  it.each<[string, [number, number][], number]>([
    ['a mostly upward drag', [[200, 150], [230, 60]], 30],
    ['a swipe that comes back to its start', [[200, 150], [80, 150], [198, 150]], 30],
    ['a long still press', [[200, 150], [201, 150], [202, 150]], 400],
  ])('leaves the side as it is after %s', async (_name, points, ms) => {
    await openJersey()
    await drag(points, ms)
    expect(largeSide()).toBe('front')
  })

  it('lets the page’s scroll take a press over without turning', async () => {
    await openJersey()
    const preview = screen.getByTestId('jersey-preview')
    fireEvent(preview, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 150 } })
    fireEvent(preview, 'responderTerminate', {})
    fireEvent(preview, 'responderRelease', { nativeEvent: { pageX: 40, pageY: 150 } })
    await advance(800)
    expect(largeSide()).toBe('front')
  })

  it('turns on the flip button, and leaves without a pending timer going off', async () => {
    const { unmount } = await openJersey()
    await press('jersey-flip')
    await advance(800)
    expect(largeSide()).toBe('back')
    await tap()
    unmount()
    expect(() => jest.advanceTimersByTime(2000)).not.toThrow()
    expect(jest.getTimerCount()).toBe(0)
  })
})
