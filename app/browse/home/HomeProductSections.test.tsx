import { fireEvent, screen, within } from '@testing-library/react-native'

import { HomeMarketCategories } from './HomeMarketCategories'
import { HomeProductSection } from './HomeProductSection'
import { HomeProductSectionMarket } from './HomeProductSectionMarket'
import { homeRecord, notebooks, product, renderHome, scrollOffsets, writing } from './homeTestKit'
import { marketTileWidth } from './marketTileWidth'

const products = (count: number) =>
  Array.from({ length: count }, (_, index) => product({ URUN_ID: 600 + index, URUN_BASLIK: `Ürün ${index}` }))

const tabs = (...list: object[]) => homeRecord({ ANASAYFA_SEKMELER: list })

describe('a shop that sends thousands of product tabs', () => {
  it.each([
    ['the standard look', HomeProductSection],
    ['the market look', HomeProductSectionMarket],
  ])('draws only the tabs near the screen in %s', async (_name, Section) => {
    const many = Array.from({ length: 5000 }, (_, index) => ({ BASLIK: `Sekme ${index}`, TIPI: 'Ozel', TOPLAM_ADET: 2, URUNLER: products(2) }))
    renderHome({ screen: Section, home: tabs(...many) })
    await screen.findAllByTestId('home-product-tab')
    expect(screen.getAllByTestId('home-product-tab').length).toBeLessThan(30)
  })
})

describe('HomeProductSection', () => {
  it.each([
    ['a titled tab of 8 products in all has no show-all button', { BASLIK: 'Yeni', TIPI: 'Ozel', TOPLAM_ADET: 8, URUNLER: products(3) }, false],
    ['a titled tab of 9 has one', { BASLIK: 'Yeni', TIPI: 'Ozel', TOPLAM_ADET: 9, URUNLER: products(3) }, true],
  ])('%s', async (_name, tab, shown) => {
    renderHome({ screen: HomeProductSection, home: tabs(tab) })
    await screen.findByTestId('home-product-tab')
    expect(screen.queryByText('Tümünü Göster') !== null).toBe(shown)
  })

  it('opens the whole tab from its show-all button', async () => {
    const tab = { BASLIK: 'Çok Satanlar', TIPI: 'Ozel', TOPLAM_ADET: 9, URUNLER: products(3) }
    const app = renderHome({ screen: HomeProductSection, home: tabs(tab) })
    fireEvent.press(await screen.findByText('Tümünü Göster'))
    expect(app.currentRoute()).toEqual({ name: 'HomePageProductTabsDetail', params: { data: tab } })
  })

  it.each([
    ['an untitled home tab of 20 shows its grid and "Daha Fazla Göster"', 'Anasayfa', true],
    ['an untitled tab of the "AnaSayfa" spelling also', 'AnaSayfa', true],
    ['an untitled new-products tab has no button', 'YeniUrunler', false],
  ])('%s', async (_name, TIPI, shown) => {
    renderHome({ screen: HomeProductSection, home: tabs({ BASLIK: '', TIPI, TOPLAM_ADET: 20, URUNLER: products(2) }) })
    await screen.findByText('Ürün 1')
    expect(screen.queryByTestId('home-product-row')).toBeNull()
    expect(screen.queryByText('Daha Fazla Göster') !== null).toBe(shown)
  })

  it('leaves out a tab without products', async () => {
    renderHome({ screen: HomeProductSection, home: tabs({ BASLIK: 'Boş', TOPLAM_ADET: 0, URUNLER: [] }, { BASLIK: 'Dolu', URUNLER: products(1) }) })
    await screen.findByText('Dolu')
    expect(screen.queryByText('Boş')).toBeNull()
  })

  it('steps a row of 5 to cards 1, 2, 3 at its left edge and then back to the start', async () => {
    renderHome({ screen: HomeProductSection, home: tabs({ BASLIK: 'Yeni', TOPLAM_ADET: 5, URUNLER: products(5) }) })
    const arrow = await screen.findByTestId('home-product-row-next')
    for (let press = 0; press < 5; press += 1) fireEvent.press(arrow)
    const offsets = scrollOffsets('home-product-row')
    const card = offsets[0]
    expect(offsets).toEqual([card, 2 * card, 3 * card, 0, card])
  })

  it('has no arrow for a row of 2', async () => {
    renderHome({ screen: HomeProductSection, home: tabs({ BASLIK: 'İkili', URUNLER: products(2) }) })
    await screen.findByText('İkili')
    expect(screen.queryByTestId('home-product-row-next')).toBeNull()
  })
})

describe('HomeProductSectionMarket', () => {
  it('shows a tab without products by its bare title, and no buttons or arrows', async () => {
    renderHome({
      screen: HomeProductSectionMarket,
      settings: { MarketTipiKullanim: true },
      home: tabs({ BASLIK: 'Boş Raf', TOPLAM_ADET: 0 }, { BASLIK: 'Meyveler', TOPLAM_ADET: 40, URUNLER: products(3) }),
    })
    const titles = await screen.findAllByTestId('home-product-tab-title')
    expect(titles.map((title) => within(title).queryByText(/./)?.props.children)).toEqual(['Boş Raf', 'Meyveler'])
    expect(screen.getByText('Ürün 2')).toBeOnTheScreen()
    expect(screen.queryByText('Tümünü Göster')).toBeNull()
    expect(screen.queryByTestId('home-product-row-next')).toBeNull()
  })
})

describe('HomeMarketCategories', () => {
  it.each([
    ['a window of 500 lays 8 tiles a row', 500, '1', 500 / 8 - 10],
    ['a window of 400 with the two-column market look lays 3 a row', 400, '2', 400 / 3 - 10],
    ['a window of 400 with the three-column look lays 4 a row', 400, '1', 400 / 4 - 10],
  ])('%s', (_name, width, look, tile) => {
    expect(marketTileWidth(width, look)).toBeCloseTo(tile)
  })

  it('opens a pressed category in the home tab after choosing it in the store', async () => {
    const app = renderHome({ screen: HomeMarketCategories, settings: { MarketTipiKullanim: true } })
    expect(await screen.findAllByText(/Yazı Gereçleri|Defterler/)).toHaveLength(2)
    fireEvent.press(screen.getByTestId('home-market-category-3'))
    expect(app.currentRoute()).toEqual({ name: 'CategoryDetail', params: { data: writing } })
    const state = app.store.getState().AppReducer
    expect(state.selectedCategories).toEqual(writing)
    expect(state.subCategories).toEqual(writing.AltKategori)
    expect(state.allCategories).toEqual([writing, notebooks])
  })
})
