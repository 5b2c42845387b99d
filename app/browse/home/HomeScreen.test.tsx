import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { SET_HOME_DATA } from '@/core/store'

import { HomeScreen } from './HomeScreen'
import { homeRecord, pens, renderHome, showcase, writing } from './homeTestKit'

jest.mock('@/platform/linking', () => ({
  whatsappAddress: jest.requireActual('@/platform/linking').whatsappAddress,
  openAddress: jest.fn(async () => true),
  getLaunchAddress: jest.fn(async () => undefined),
  onAddress: jest.fn(() => () => undefined),
}))

jest.mock('@/platform/push', () => ({
  onPushNoticeOpened: jest.fn(() => () => undefined),
  showForegroundPushNotices: jest.fn(() => () => undefined),
}))

jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config')
  return { ...actual, isVossel: jest.fn(actual.isVossel) }
})

const { isVossel } = jest.requireMock<{ isVossel: jest.Mock }>('@/core/config')
const { openAddress } = jest.requireMock<{ openAddress: jest.Mock }>('@/platform/linking')

// The product tabs are the items of the page's one list, between its header and footer sections.
const sectionOrder = () =>
  screen
    .getAllByTestId(/^home-(free-space-top|shipping-points|slider|whatsapp|services|campaigns|currencies|market-categories|product-tab|brands|recent-comments|blogs|free-space-bottom)$/)
    .map((element) => element.props.testID as string)
    .filter((id, at, all) => id !== 'home-product-tab' || all[at - 1] !== id)

const regions = { Count: 1, Bolgeler: [{ BOLGE_Ad: 'Merkez', BOLGE_Sehir: 'Türkiye»İstanbul»Kadıköy»Moda' }] }

describe('HomeScreen', () => {
  // The list's batched cell work and the carousels' timers run on the fake clock, inside the
  // test's own waits, instead of landing after a test has ended.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('shows every section of the home data in the standard order', async () => {
    renderHome({ screen: HomeScreen })
    // The sections below the first screen join one frame later.
    await screen.findByTestId('home-free-space-bottom')

    expect(sectionOrder()).toEqual([
      'home-free-space-top',
      'home-slider',
      'home-services',
      'home-campaigns',
      'home-currencies',
      'home-product-tab',
      'home-brands',
      'home-recent-comments',
      'home-blogs',
      'home-free-space-bottom',
    ])
    expect(screen.getByText('Çok Satanlar')).toBeOnTheScreen()
    expect(screen.getByText('Pirinç Dolma Kalem')).toBeOnTheScreen()
    expect(screen.getByText('Kurşun Kalem Seti')).toBeOnTheScreen()
    expect(screen.getByText('Mürekkep Seçimi')).toBeOnTheScreen()
    expect(screen.getByText('Öne Çıkan Yorumlar')).toBeOnTheScreen()
    expect(screen.queryByTestId('home-popup')).toBeNull()
  })

  it('shows the market tiles, the market cards and the delivery regions row in market mode', async () => {
    renderHome({ screen: HomeScreen, settings: { MarketTipiKullanim: true, KargoBolgeler: regions } })
    await screen.findByTestId('home-free-space-bottom')

    expect(sectionOrder()).toEqual([
      'home-free-space-top',
      'home-shipping-points',
      'home-slider',
      'home-services',
      'home-campaigns',
      'home-currencies',
      'home-market-categories',
      'home-product-tab',
      'home-brands',
      'home-recent-comments',
      'home-blogs',
      'home-free-space-bottom',
    ])
    expect(within(screen.getByTestId('home-market-categories')).getByText('Yazı Gereçleri')).toBeOnTheScreen()
  })

  it('shows the WhatsApp bar and no product sections in the Vossel build', async () => {
    isVossel.mockReturnValue(true)
    try {
      renderHome({ screen: HomeScreen, settings: { MarketTipiKullanim: true, KargoBolgeler: regions, WhatsappNumarasi: '905551112233' } })
      await screen.findByTestId('home-screen')
      expect(sectionOrder()).not.toEqual(expect.arrayContaining(['home-product-tab']))
      expect(sectionOrder()).not.toEqual(expect.arrayContaining(['home-market-categories']))
      expect(sectionOrder()).not.toEqual(expect.arrayContaining(['home-shipping-points']))
      fireEvent.press(screen.getByTestId('home-whatsapp'))
      expect(openAddress).toHaveBeenCalledWith('whatsapp://send?text=&phone=905551112233')
    } finally {
      isVossel.mockImplementation(jest.requireActual('@/core/config').isVossel)
    }
  })

  it('redraws when new home data arrives', async () => {
    const { store } = renderHome({ screen: HomeScreen })
    await screen.findByTestId('home-free-space-bottom')
    act(() => {
      store.dispatch(SET_HOME_DATA(homeRecord({ BLOGLAR: [{ BASLIK: 'Yeni Defterler', SEOLINK: 'yeni-defterler' }] })))
    })
    expect(screen.getByText('Yeni Defterler')).toBeOnTheScreen()
    expect(screen.queryByText('Mürekkep Seçimi')).toBeNull()
  })

  it('routes a pressed slide by its action: a category of the tree opens in the home tab with its path', async () => {
    const app = renderHome({ screen: HomeScreen })
    await screen.findByTestId('home-screen')
    fireEvent.press(within(screen.getByTestId('home-slider')).getAllByTestId('home-slider-slide')[1])

    expect(app.currentRoute()).toEqual({ name: 'CategoryDetail', params: { data: pens, history: [writing, pens] } })
    expect(app.store.getState().AppReducer.selectedCategories).toEqual(pens)
    expect(app.store.getState().AppReducer.categoriesHistory).toEqual([writing, pens])
  })

  it('routes a pressed brand to its product list and a pressed blog card to the article', async () => {
    const app = renderHome({ screen: HomeScreen })
    await screen.findByTestId('home-free-space-bottom')
    fireEvent.press(within(screen.getByTestId('home-brands')).getAllByTestId('home-brand')[2])
    expect(app.currentRoute()).toEqual({
      name: 'HomePageProductTabsDetail',
      params: { data: { ISLEM: 'UrunListesi', MARKAKODU_KODU: 'B2', BASLIK: 'Marka 2' }, fromSlider: true },
    })
    act(() => app.navigation.goBack())
    fireEvent.press(await screen.findByTestId('home-blog'))
    expect(app.currentRoute()).toEqual({ name: 'BlogDetail', params: { data: expect.objectContaining({ SEOLINK: 'murekkep-secimi' }) } })
  })

  describe('the start popup', () => {
    const withPopup = (...before: object[]) =>
      homeRecord({
        VITRINLER: {
          AnasayfaVitrinleri: [
            showcase('slide-pen', { ISLEM: 'UrunDetay', ID: 501 }),
            ...before,
            showcase('popup-sale', { ISLEM: 'UrunDetay', ID: 777, GOSTERIM_TIPI: 3 }),
            showcase('popup-new', { ISLEM: 'URL', YONLENECEKURL: 'https://kampanya.example/', GOSTERIM_TIPI: '3' }),
          ],
        },
      })

    it('opens once with every popup image, and a pressed image closes it and opens its target', async () => {
      const app = renderHome({ screen: HomeScreen, home: withPopup() })
      const popup = await screen.findByTestId('home-popup')
      expect(within(popup).getAllByTestId('home-popup-carousel-slide')).toHaveLength(2)
      expect(within(screen.getByTestId('home-slider')).getAllByTestId('home-slider-slide')).toHaveLength(1)

      fireEvent.press(within(popup).getAllByTestId('home-popup-carousel-slide')[0])
      expect(screen.queryByTestId('home-popup')).toBeNull()
      expect(app.currentRoute()).toEqual({ name: 'ProductDetail', params: { productId: 777 } })
    })

    it('stays closed once closed, also when new home data arrives', async () => {
      const { store } = renderHome({ screen: HomeScreen, home: withPopup() })
      fireEvent.press(await screen.findByTestId('home-popup-close'))
      expect(screen.queryByTestId('home-popup')).toBeNull()
      act(() => {
        store.dispatch(SET_HOME_DATA(withPopup()))
      })
      expect(screen.queryByTestId('home-popup')).toBeNull()
    })

    it('does not open when an action text of the showcase is broken', async () => {
      renderHome({ screen: HomeScreen, home: withPopup({ url: 'x.png', data: '{broken' }) })
      await screen.findByTestId('home-screen')
      expect(screen.queryByTestId('home-popup')).toBeNull()
    })
  })
})
