import { fireEvent, screen, within } from '@testing-library/react-native'

import { jerseySettings } from '@fixture/data/productPage'

import { advance, cartBodies, openProductPage } from '../testing/pageTestKit'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  await advance(50)
}
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text)
  await advance(0)
}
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

describe('units', () => {
  it('reloads the route’s product in the pressed unit and keeps that unit chosen', async () => {
    const { shop } = await openJersey()
    await press('unit-chip-KOLI5')
    await advance(600)
    expect(shop.callsTo('UrunDetay').at(-1)?.envelope).toMatchObject({ BIRIM: 'KOLI5', ID: 3001 })
    expect(screen.getByTestId('unit-chip-KOLI5').props.accessibilityState).toEqual({ selected: true })
    await press('design-mode-601')
    await type('design-text-611', 'Arda')
    await type('design-text-612', '7')
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')[0]).toMatchObject({ ID: 3001, MIKTAR: 1, BIRIM: 'KOLI5' })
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
    await press('design-mode-601')
    await type('design-text-611', 'Arda')
    await type('design-text-612', '10')
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([
      { ID: 3001, MIKTAR: 1, BIRIM: 'ADET', SECENEKLER: [{ SecenekID: '601' }, { SecenekID: '611', Detay: 'Arda' }, { SecenekID: '612', Detay: '10' }] },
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
      { settings: jerseySettings, reshape: (record) => ({ ...record, SECENEKLER: [], URUN: { ...record.URUN, BirimMiktarFiyatlar: [] } }) },
    )
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([{ ID: 3001, MIKTAR: 1, BIRIM: '' }])
  })
})

describe('the preview', () => {
  it('turns on a tap and on the flip button, and leaves without a pending timer going off', async () => {
    const { unmount } = await openJersey()
    await press('jersey-front')
    await press('jersey-flip')
    await press('jersey-back')
    unmount()
    expect(() => jest.advanceTimersByTime(2000)).not.toThrow()
    expect(jest.getTimerCount()).toBe(0)
  })
})
