import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { View } from 'react-native'

import { SET_HOME_DATA } from '@/core/store'

import { HomeBrands } from './HomeBrands'
import { HomeCampaigns } from './HomeCampaigns'
import { HomeCurrencies } from './HomeCurrencies'
import { HomeFreeSpaces } from './HomeFreeSpaces'
import { HomeRecentComments } from './HomeRecentComments'
import { HomeServices } from './HomeServices'
import { HomeShippingPoints } from './HomeShippingPoints'
import { homeRecord, renderHome, scrollOffsets } from './homeTestKit'

jest.mock('@/platform/linking', () => ({
  openAddress: jest.fn(async () => true),
  getLaunchAddress: jest.fn(async () => undefined),
  onAddress: jest.fn(() => () => undefined),
}))

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const onPress = jest.fn()

describe('HomeServices', () => {
  it('draws one square tile per item, the captioned one with its caption band, and hands presses on', async () => {
    renderHome({ screen: () => <HomeServices onImagePress={onPress} /> })
    const tiles = await screen.findAllByTestId('home-services-tile')
    expect(tiles).toHaveLength(3)
    expect(within(tiles[0]).getByText('Ücretsiz Kargo')).toBeOnTheScreen()
    expect(screen.getAllByTestId('home-services-caption')).toHaveLength(1)
    fireEvent.press(tiles[1])
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ url: expect.stringContaining('service-gift') }))
  })

  it('shows a carousel that does not advance when the shop asks for a slider', async () => {
    jest.useFakeTimers()
    try {
      renderHome({ screen: () => <HomeServices />, settings: { VitrinSliderGoster: true } })
      await screen.findByTestId('home-services')
      expect(screen.queryAllByTestId('home-services-tile')).toHaveLength(0)
      expect(screen.getAllByTestId('home-services-slide')).toHaveLength(3)
      tick(20000)
      const dots = within(screen.getByTestId('home-services')).getAllByTestId(/^carousel-dot(-active)?$/)
      expect(dots[0].props.testID).toBe('carousel-dot-active')
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('HomeCampaigns', () => {
  it('stacks the campaigns as banners when the shop asks for it', async () => {
    renderHome({ screen: () => <HomeCampaigns onImagePress={onPress} />, settings: { KampanyaVitrinAltAltaGosterim: true } })
    const banners = await screen.findAllByTestId('home-campaigns-banner')
    expect(banners).toHaveLength(2)
    expect(screen.queryByTestId('home-campaigns-slide')).toBeNull()
    fireEvent.press(banners[1])
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ url: expect.stringContaining('campaign-new-year') }))
  })
})

describe('HomeCurrencies', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const arrows = () => ({
    back: screen.queryByTestId('home-currencies-back') !== null,
    forward: screen.queryByTestId('home-currencies-forward') !== null,
  })

  it('prints each rate with four decimals and pages 0, 1, 2, 0 every 5000 ms, the back arrow hidden on the first', async () => {
    renderHome({ screen: () => <HomeCurrencies /> })
    await screen.findByTestId('home-currencies')
    expect(screen.getByText('32.5000')).toBeOnTheScreen()
    expect(screen.getByText('35.1234')).toBeOnTheScreen()

    const seen = [arrows()]
    for (let step = 0; step < 3; step += 1) {
      tick(5000)
      seen.push(arrows())
    }
    expect(seen).toEqual([
      { back: false, forward: true },
      { back: true, forward: true },
      { back: true, forward: false },
      { back: false, forward: true },
    ])
  })

  it('steps with the arrows and starts a fresh period on each press', async () => {
    renderHome({ screen: () => <HomeCurrencies /> })
    tick(4000)
    fireEvent.press(await screen.findByTestId('home-currencies-forward'))
    fireEvent.press(screen.getByTestId('home-currencies-forward'))
    expect(arrows()).toEqual({ back: true, forward: false })
    tick(4999)
    expect(arrows()).toEqual({ back: true, forward: false })
    tick(1)
    expect(arrows()).toEqual({ back: false, forward: true })
    fireEvent.press(screen.getByTestId('home-currencies-forward'))
    fireEvent.press(screen.getByTestId('home-currencies-back'))
    expect(arrows()).toEqual({ back: false, forward: true })
  })

  it('shows a single rate without arrows and without paging', async () => {
    renderHome({ screen: () => <HomeCurrencies />, home: homeRecord({ DOVIZ_KURLARI: [{ Simge: '$', Alis: 32.5, Satis: 'x' }] }) })
    await screen.findByTestId('home-currencies')
    tick(15000)
    expect(arrows()).toEqual({ back: false, forward: false })
    expect(screen.getAllByTestId('home-currency')).toHaveLength(1)
  })
})

describe('HomeBrands', () => {
  it('shows the first eight brands and all nine in the sheet behind "Tümünü Göster"', async () => {
    jest.useFakeTimers()
    try {
      renderHome({ screen: () => <HomeBrands onBrandPress={onPress} /> })
      await screen.findByTestId('home-brands')
      expect(screen.getAllByTestId('home-brand')).toHaveLength(8)
      fireEvent.press(screen.getByText('Tümünü Göster'))
      // The sheet slides all the way up.
      tick(500)
      expect(within(screen.getByTestId('home-brands-sheet')).getAllByTestId('home-brand')).toHaveLength(9)
    } finally {
      jest.useRealTimers()
    }
  })

  it('has no show-all button for eight brands or fewer', async () => {
    const brands = homeRecord().VITRINLER?.MarkaVitrinleri as object[]
    renderHome({ screen: () => <HomeBrands />, home: homeRecord({ VITRINLER: { MarkaVitrinleri: brands.slice(0, 8) } }) })
    await screen.findByTestId('home-brands')
    expect(screen.queryByText('Tümünü Göster')).toBeNull()
  })
})

describe('HomeRecentComments', () => {
  const comments = Array.from({ length: 5 }, (_, index) => ({
    Ad: `Ad${index}`,
    Soyad: 'Soyad',
    YORUM_Degerlendirme: index,
    YORUM_Baslik: `Başlık ${index}`,
    YORUM_Detay: 'Detay',
    Detay_Link: index === 0 ? 'https://www.brasswick.example/kalemler/prd-pirinc-kalem/prd-x' : '',
  }))

  it('steps 0, 1, 2, 0 every 5000 ms, one card width at a time', async () => {
    jest.useFakeTimers()
    try {
      const { currentRoute } = renderHome({ screen: () => <HomeRecentComments />, home: homeRecord({ ANASAYFA_YORUM: JSON.stringify(comments) }) })
      await screen.findByTestId('home-recent-comments')
      for (let step = 0; step < 3; step += 1) tick(5000)
      const offsets = scrollOffsets('home-recent-comments-strip')
      const card = offsets[1]
      expect(card).toBeGreaterThan(0)
      expect(offsets).toEqual([0, card, 2 * card, 0])
      expect(currentRoute()?.name).toBe('Home')
    } finally {
      jest.useRealTimers()
    }
  })

  it('stands still while a product page covers the home page', async () => {
    jest.useFakeTimers()
    try {
      const app = renderHome({ screen: () => <HomeRecentComments />, home: homeRecord({ ANASAYFA_YORUM: JSON.stringify(comments) }) })
      await screen.findByTestId('home-recent-comments')
      act(() => app.navigation.navigate('ProductDetail', { productId: 501 }))
      tick(15000)
      expect(scrollOffsets('home-recent-comments-strip')).toEqual([0])
    } finally {
      jest.useRealTimers()
    }
  })

  it('opens the commented product from its link and ignores a comment without one', async () => {
    const app = renderHome({ screen: () => <HomeRecentComments />, home: homeRecord({ ANASAYFA_YORUM: JSON.stringify(comments) }) })
    const cards = await screen.findAllByTestId('home-recent-comment')
    expect(within(cards[3]).getAllByTestId('home-recent-comment-stars')[0].children).toHaveLength(3)
    fireEvent.press(cards[1])
    expect(app.currentRoute()?.name).toBe('Home')
    fireEvent.press(cards[0])
    expect(app.currentRoute()).toEqual({ name: 'ProductDetail', params: { productId: 'pirinc-kalem', fromDeepLink: true } })
  })
})

describe('HomeFreeSpaces', () => {
  it('grows from 100 to the height its page reports', async () => {
    renderHome({ screen: () => <HomeFreeSpaces type="top" /> })
    const block = await screen.findByTestId('home-free-space-top')
    expect(block).toHaveStyle({ height: 100 })
    act(() => within(block).getByTestId('html-view').props.onContentHeight(640))
    expect(block).toHaveStyle({ height: 640 })
    expect(within(block).getByTestId('html-view').props.html).toMatch(/<\/style><p>Bugün kargo bedava<\/p>$/)
  })

  it('draws nothing for an empty block and keeps the block it first took', async () => {
    const { store } = renderHome({
      screen: () => (
        <View>
          <HomeFreeSpaces type="top" />
          <HomeFreeSpaces type="bottom" />
        </View>
      ),
      home: homeRecord({ UST_SERBEST_ALAN: { DETAY: '' } }),
    })
    const bottom = await screen.findByTestId('home-free-space-bottom')
    expect(screen.queryByTestId('home-free-space-top')).toBeNull()
    act(() => {
      store.dispatch(SET_HOME_DATA(homeRecord({ ALT_SERBEST_ALAN: { DETAY: '<p>Yeni</p>' } })))
    })
    expect(within(bottom).getByTestId('html-view').props.html).toMatch(/<\/style><p>Mağazamız 09:00 - 19:00 arası açık<\/p>$/)
  })
})

describe('HomeShippingPoints', () => {
  const regions = { Count: 2, Bolgeler: [] }

  it.each([
    ['a market shop with regions shows the row', { MarketTipiKullanim: true, KargoBolgeler: regions }, true],
    ['outside market mode there is no row', { MarketTipiKullanim: false, KargoBolgeler: regions }, false],
    ['a market shop without regions has no row', { MarketTipiKullanim: true, KargoBolgeler: { Count: 0 } }, false],
  ])('%s', async (_name, settings, shown) => {
    const Host = () => (
      <View testID="section-host">
        <HomeShippingPoints />
      </View>
    )
    renderHome({ screen: Host, settings, isMarket: false })
    await screen.findByTestId('section-host')
    expect(screen.queryByText('Teslimat Bölgeleri') !== null).toBe(shown)
  })

  it('opens the delivery regions', async () => {
    const app = renderHome({ screen: () => <HomeShippingPoints />, settings: { MarketTipiKullanim: true, KargoBolgeler: regions }, isMarket: false })
    fireEvent.press(await screen.findByTestId('home-shipping-points'))
    expect(app.currentRoute()?.name).toBe('ShippingPoints')
  })
})
