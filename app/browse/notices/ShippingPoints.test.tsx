import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { renderInApp } from '@/browse/routing/routeTestKit'
import { GENERAL_SETTINGS } from '@/core/store'

import { regionPlaces } from './regionPlaces'
import { ShippingPoints } from './ShippingPoints'

const KargoBolgeler = {
  Count: 2,
  Bolgeler: [
    { BOLGE_Ad: 'Anadolu Yakası', BOLGE_Sehir: 'Türkiye»İstanbul»Kadıköy»Moda,Türkiye»İstanbul»Üsküdar»Kuzguncuk' },
    { BOLGE_Ad: 'Avrupa Yakası', BOLGE_Sehir: 'Türkiye»İstanbul»Beşiktaş»Bebek' },
    { BOLGE_Ad: 'Boş Bölge' },
  ],
}

describe('regionPlaces', () => {
  it.each([
    ['a place of four names gives its fourth and third', 'Türkiye»İstanbul»Kadıköy»Moda', [{ place: 'Moda', district: 'Kadıköy' }]],
    ['a place of three names gives no row', 'Türkiye»İstanbul»Kadıköy', []],
    [
      'two places give two rows',
      'Türkiye»İstanbul»Kadıköy»Moda,Türkiye»İzmir»Karşıyaka»Bostanlı',
      [
        { place: 'Moda', district: 'Kadıköy' },
        { place: 'Bostanlı', district: 'Karşıyaka' },
      ],
    ],
    ['an empty fourth name gives no row', 'Türkiye»İstanbul»Kadıköy»', []],
    ['no text gives nothing', undefined, []],
  ])('%s', (_name, places, rows) => {
    expect(regionPlaces(places)).toEqual(rows)
  })
})

describe('ShippingPoints', () => {
  const renderRegions = () => renderInApp({ screen: ShippingPoints, at: 'ShippingPoints' }, { settings: { KargoBolgeler } })
  const openBodies = () => screen.queryAllByTestId('shipping-region-places')

  it('opens with the first region open, its places as "place - district"', async () => {
    renderRegions()
    const regions = await screen.findAllByTestId('shipping-region')
    expect(regions).toHaveLength(3)
    expect(openBodies()).toHaveLength(1)
    expect(within(regions[0]).getByText(' Moda - Kadıköy ')).toBeOnTheScreen()
    expect(within(regions[0]).getByText(' Kuzguncuk - Üsküdar ')).toBeOnTheScreen()
  })

  it('keeps at most one region open: its header closes it, another header opens that one alone', async () => {
    renderRegions()
    const headers = await screen.findAllByTestId('shipping-region-header')
    fireEvent.press(headers[0])
    expect(openBodies()).toHaveLength(0)
    fireEvent.press(headers[1])
    expect(openBodies()).toHaveLength(1)
    expect(screen.getByText(' Bebek - Beşiktaş ')).toBeOnTheScreen()
    expect(screen.queryByText(' Moda - Kadıköy ')).toBeNull()
  })

  it('keeps the regions of its first show when the settings change', async () => {
    const { store } = renderRegions()
    await screen.findAllByTestId('shipping-region')
    act(() => {
      store.dispatch(GENERAL_SETTINGS({ KargoBolgeler: { Count: 0, Bolgeler: [] } }))
    })
    expect(screen.getAllByTestId('shipping-region')).toHaveLength(3)
  })

  it('titles its header "Teslimat Bölgeleri"', async () => {
    const app = renderRegions()
    await screen.findAllByTestId('shipping-region')
    expect(app.navigation.getCurrentOptions()).toEqual(expect.objectContaining({ title: 'Teslimat Bölgeleri' }))
  })
})
