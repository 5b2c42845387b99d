import { fireEvent, screen, within } from '@testing-library/react-native'

import { jerseySettings } from '@fixture/data/productPage'
import { createFixtureFetch } from '@fixture/inProcess'
import { createShop } from '@fixture/shop'

import { advance, cartBodies, openProductPage, press, type } from '../testing/pageTestKit'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/** The designer over another product of the shop: the setting names its stock code. */
const designerFor = (stockCode: string) => ({ ...jerseySettings, FormaTasarlaAnaStokKod: stockCode })
const openJersey = () => openProductPage({ productId: 3001, unit: 'ADET' }, { settings: jerseySettings })

async function designOwn(name: string, num: string) {
  await press('design-mode-601')
  await type('design-text-611', name)
  await type('design-text-612', num)
}

const unitSelected = (code: string) => screen.getByTestId(`unit-chip-${code}`).props.accessibilityState?.selected

describe('the jersey’s units', () => {
  it('loads the route’s jersey again in the pressed unit, also from a size, starts the design afresh and asks for a size again', async () => {
    const { shop } = await openJersey()
    await press('size-M')
    await advance(600)
    expect(shop.callsTo('UrunDetay').at(-1)?.envelope).toMatchObject({ ID: 3012, BIRIM: 'ADET' })
    await designOwn('Arda', '10')
    await press('unit-chip-KOLI5')
    await advance(600)

    expect(shop.callsTo('UrunDetay').at(-1)?.envelope).toMatchObject({ ID: 3001, BIRIM: 'KOLI5' })
    expect(unitSelected('KOLI5')).toBe(true)
    expect(screen.queryByTestId('design-text-611')).toBeNull()
    expect(screen.getByTestId('jersey-name')).toHaveTextContent('')
    expect(screen.getByTestId('jersey-number')).toHaveTextContent('')

    await press('cart-bar-add')
    expect(within(screen.getByTestId('px-dialog')).getByText('FORMANI TASARLA alanı için en az bir seçim yapmanız gerekmektedir')).toBeTruthy()
    await press('px-dialog-submit')
    await designOwn('Deniz', '7')
    await press('cart-bar-add')
    expect(screen.getByText('Renk seçimi yapmanız gerekmektedir')).toBeTruthy()
    expect(shop.callsTo('SepeteEkle')).toHaveLength(0)
  })

  it('keeps the record, the unit and the design when the reload fails', async () => {
    const { shop } = await openJersey()
    await press('size-M')
    await advance(600)
    await designOwn('Arda', '10')
    shop.setScenario('failing', { operations: ['UrunDetay'] })
    await press('unit-chip-KOLI5')
    await advance(600)

    expect(screen.queryByTestId('product-reload-cover')).toBeNull()
    expect(screen.queryByTestId('px-toast')).toBeNull()
    expect(unitSelected('ADET')).toBe(true)
    expect(screen.getByTestId('design-text-611').props.value).toBe('Arda')
    expect(screen.getByTestId('jersey-name')).toHaveTextContent('ARDA')

    shop.setScenario('default')
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([
      { ID: 3012, MIKTAR: 1, BIRIM: 'ADET', SECENEKLER: [{ SecenekID: '601' }, { SecenekID: '611', Detay: 'Arda' }, { SecenekID: '612', Detay: '10' }] },
    ])
  })

  it('applies only the reply to the latest unit press when an earlier one answers later', async () => {
    const shop = createShop()
    await openProductPage({ productId: 3001, unit: 'ADET' }, { shop, settings: jerseySettings })
    const fast = createFixtureFetch(shop)
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(init?.body).includes('"BIRIM":"KOLI5"')) await new Promise((resolve) => setTimeout(resolve, 1000))
      return fast(input, init)
    }) as typeof fetch
    await press('unit-chip-KOLI5')
    expect(screen.getByTestId('product-reload-cover')).toBeTruthy()
    fireEvent.press(screen.getByTestId('unit-chip-ADET'))
    await advance(100)
    expect(screen.queryByTestId('product-reload-cover')).toBeNull()
    // Designed before the earlier press answers: its late reply must not start the design afresh.
    await designOwn('Arda', '10')
    await advance(1500)

    expect(unitSelected('ADET')).toBe(true)
    expect(screen.getByTestId('design-text-611').props.value).toBe('Arda')
    expect(screen.getByTestId('jersey-name')).toHaveTextContent('ARDA')
    expect(shop.callsTo('UrunDetay').at(-1)?.envelope).toMatchObject({ ID: 3001, BIRIM: 'KOLI5' })
  })
})

describe('the designer over a product with variants', () => {
  it('asks a main-stock product for its colour, with no design to check, then adds the chosen variant', async () => {
    const { shop } = await openProductPage({ productId: 1021 }, { settings: designerFor('BRW-1021') })
    expect(screen.getByTestId('design-uniform')).toBeTruthy()
    expect(screen.queryByTestId('design-options')).toBeNull()
    await press('cart-bar-add')
    expect(screen.getByText('Renk seçimi yapmanız gerekmektedir')).toBeTruthy()
    expect(shop.callsTo('SepeteEkle')).toHaveLength(0)

    await press('colour-Siyah')
    await advance(600)
    expect(shop.callsTo('UrunDetay').at(-1)?.envelope).toMatchObject({ ID: 2101, BIRIM: '' })
    expect(screen.getByTestId('product-title')).toHaveTextContent(/Siyah A5$/)
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([{ ID: 2101, MIKTAR: 1, BIRIM: 'ADET' }])
  })

  // A shade of the multi-add product is no parent: the product page adds the shade itself, the designer its grid.
  it.each([
    ['the designer', designerFor('ATN-2801'), true, [{ IDS: [{ URUN_ID: 2802, MIKTAR: 1 }], BIRIM: 'ADET' }]],
    ['the product page', {}, false, [{ ID: 2801, MIKTAR: 1, BIRIM: 'ADET' }]],
  ])('%s with the grid on', async (_name, settings, byGrid, bodies) => {
    const { shop } = await openProductPage({ productId: 2801 }, { settings })
    if (byGrid) {
      await press('cart-bar-add')
      expect(screen.getByText('En az bir varyant eklemelisiniz')).toBeTruthy()
      expect(shop.callsTo('SepeteEkle')).toHaveLength(0)
      await advance(3000)
      await press('multi-add-2802-plus')
    }
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual(bodies)
  })
})
