import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { startShop, stopShop } from '@/browse/cards/cardTestKit'
import type { GeneralSettings } from '@/core/config'
import type { MainStackParams } from '@/core/routes'
import { GetProductList } from '@/core/service'
import { loadStoreState } from '@/test/loadStoreState'
import { renderWithProviders } from '@/test'

import { HomePageProductTabsDetail } from './HomePageProductTabsDetail'
import { useHomeTabProducts } from './useHomeTabProducts'

afterEach(stopShop)

const Stack = createNativeStackNavigator<Pick<MainStackParams, 'HomePageProductTabsDetail'>>()

function renderList(params: MainStackParams['HomePageProductTabsDetail'], settings: Partial<GeneralSettings> = {}) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="HomePageProductTabsDetail" component={HomePageProductTabsDetail} initialParams={params} />
    </Stack.Navigator>,
    { settings: { VarsayilanSiralama: 'F1', ...settings } },
  )
}

async function shownGrid() {
  const grid = await screen.findByTestId('home-tab-products-grid', {}, { timeout: 3000 })
  // The grid measures its cells and draws them again right after its first
  // pass; that second pass is let run here, inside the test.
  await act(() => new Promise((resolve) => setImmediate(resolve)))
  return grid
}

describe('where the list comes from', () => {
  it('lists a brand notice through the product list with the default sort, 16 a page', async () => {
    const shop = startShop()
    renderList({ fromNotification: { DataKey: 'BrandCode', DataValue: 'papirus' } })

    await shownGrid()
    const [call] = shop.callsTo('UrunListesi')
    expect(call.envelope).toMatchObject({ MARKAKODU_KODU: 'papirus', SIRALAMA: 'F1', SAYFANO: 1, GOSTERIM_ADEDI: 16, YENIURUN: false, INDIRIMLI: false })
    expect(screen.getAllByTestId(/^product-card-\d+$/).length).toBeGreaterThan(0)
  })

  it('lists a new-products tab with only its flag, 24 a page in market mode, in market cards', async () => {
    const shop = startShop({ scenario: 'market' })
    renderList({ data: { BASLIK: 'Yeni Ürünler', TIPI: 'YeniUrunler' } }, { MarketTipiKullanim: true })

    await shownGrid()
    const { ISLEM, SAYFANO, GOSTERIM_ADEDI, YENIURUN, ...rest } = shop.callsTo('UrunListesi')[0].envelope ?? {}
    expect({ ISLEM, SAYFANO, GOSTERIM_ADEDI, YENIURUN }).toEqual({ ISLEM: 'UrunListesi', SAYFANO: 1, GOSTERIM_ADEDI: 24, YENIURUN: true })
    expect(Object.keys(rest).sort()).toEqual(['DIL', 'ISTEMCI', 'PARA_BIRIMI'])
    expect(screen.getAllByTestId(/^market-image-box-/).length).toBeGreaterThan(0)
  })

  it('sends a showcase record as it came, paged by its own values', async () => {
    const shop = startShop()
    renderList({ fromSlider: true, data: { ISLEM: 'UrunListesi', KAMPANYA_LINK: 'okula-donus', BASLIK: 'Okula Dönüş', SAYFANO: 4, GOSTERIM_ADEDI: 2 } })

    await shownGrid()
    expect(shop.callsTo('UrunListesi')[0].envelope).toMatchObject({ KAMPANYA_LINK: 'okula-donus', BASLIK: 'Okula Dönüş', SAYFANO: 1, GOSTERIM_ADEDI: 16 })
  })

  it('pages an untitled home tab through the special tabs with "null" and the server spelling', async () => {
    const shop = startShop()
    renderList({ data: { BASLIK: '', TIPI: 'AnaSayfa', TOPLAM_ADET: 20 } })

    await shownGrid()
    expect(shop.callsTo('OzelSekmeler')[0].envelope).toMatchObject({ BASLIK: 'null', TIPI: 'Anasayfa', GOSTERIM_ADEDI: 24, SAYFANO: 1 })
  })
})

describe('paging', () => {
  it('loads the pressed page and moves the page bar when it has arrived', async () => {
    const shop = startShop()
    renderList({ fromNotification: { DataKey: 'NewProducts', DataValue: 'false' } })
    await shownGrid()
    const total = shop.callsTo('UrunListesi').length

    fireEvent.press(screen.getByTestId('pagination-page-2'))

    await waitFor(() => expect(screen.getByTestId('pagination-range')).toHaveTextContent(/17-32/), { timeout: 3000 })
    expect(shop.callsTo('UrunListesi')[total].envelope).toMatchObject({ SAYFANO: 2, GOSTERIM_ADEDI: 16 })
  })

  it('keeps the page and its products when the next page is refused, and says so', async () => {
    const shop = startShop()
    renderList({ fromNotification: { DataKey: 'NewProducts', DataValue: 'false' } })
    await shownGrid()
    const firstCards = screen.getAllByTestId(/^product-card-\d+$/).map((node) => node.props.testID)
    shop.setScenario('failing', { operations: ['UrunListesi'], mode: 'durumFalse', message: 'Liste alınamadı' })

    fireEvent.press(screen.getByTestId('pagination-page-2'))

    expect(await screen.findByText('Liste alınamadı', {}, { timeout: 3000 })).toBeTruthy()
    await shownGrid()
    expect(screen.getByTestId('pagination-range')).toHaveTextContent(/1-16/)
    expect(screen.getAllByTestId(/^product-card-\d+$/).map((node) => node.props.testID)).toEqual(firstCards)
  })
})

describe('a load that fails', () => {
  it.each([
    {
      name: 'no reply to a product list shows the error view and the error toast',
      data: undefined,
      operation: 'UrunListesi',
      mode: 'noReply' as const,
      message: undefined,
      toast: 'Bir hata oluştu',
    },
    {
      name: 'a refused special tab shows the error view and the shop message',
      data: { BASLIK: 'Çok Satanlar', TIPI: 'CokSatanlar' },
      operation: 'OzelSekmeler',
      mode: 'durumFalse' as const,
      message: 'Sekme alınamadı',
      toast: 'Sekme alınamadı',
    },
  ])('$name', async ({ data, operation, mode, message, toast }) => {
    startShop().setScenario('failing', { operations: [operation], mode, message })
    renderList(data ? { data } : { fromNotification: { DataKey: 'DiscountProducts', DataValue: 'true' } })

    expect(await screen.findByTestId('home-tab-products-failed', {}, { timeout: 3000 })).toBeTruthy()
    expect(screen.queryByText('Ürün bulunamadı')).toBeNull()
    expect(screen.getByTestId('px-toast')).toHaveTextContent(toast)
  })

  it('loads the list again from the retry once the shop answers', async () => {
    const shop = startShop()
    shop.setScenario('failing', { operations: ['UrunListesi'], mode: 'http500', times: 1 })
    renderList({ fromNotification: { DataKey: 'NewProducts', DataValue: 'false' } })
    fireEvent.press(await screen.findByTestId('home-tab-products-failed-retry', {}, { timeout: 3000 }))

    await shownGrid()
    expect(shop.callsTo('UrunListesi').map((call) => call.envelope?.SAYFANO)).toEqual([1, 1])
  })
})

describe('new parameters over the open list', () => {
  it('asks for page 1 of the new list and shows its own title and products', async () => {
    const shop = startShop()
    const { navigation } = renderList({ fromNotification: { DataKey: 'NewProducts', DataValue: 'false' } })
    await shownGrid()
    fireEvent.press(screen.getByTestId('pagination-page-2'))
    await waitFor(() => expect(screen.getByTestId('pagination-range')).toHaveTextContent(/17-32/), { timeout: 3000 })
    expect(headerTitle()).toBe('Yeni Ürünler')
    const pageTwoCards = shownCards()

    act(() => navigation.setParams({ fromNotification: { DataKey: 'BrandCode', DataValue: 'papirus' } } as never))

    await waitFor(() => expect(headerTitle()).toBe('Ürün Listesi'))
    await waitFor(() => expect(shop.callsTo('UrunListesi').at(-1)?.envelope).toMatchObject({ MARKAKODU_KODU: 'papirus', SAYFANO: 1 }))
    await waitFor(() => expect(shownCards()).not.toEqual(pageTwoCards), { timeout: 3000 })
    const brand = await GetProductList({ MARKAKODU_KODU: 'papirus', SAYFANO: 1, GOSTERIM_ADEDI: 16 })
    const brandCards = (brand?.Data?.URUN ?? []).map((product) => `product-card-${String(product.URUN_ID)}`)
    expect(shownCards().sort()).toEqual(brandCards.sort())
  })

  it('asks nothing new when the same parameters come again in a new object', async () => {
    const shop = startShop()
    const { navigation } = renderList({ fromNotification: { DataKey: 'NewProducts', DataValue: 'false' } })
    await shownGrid()
    const asked = shop.callsTo('UrunListesi').length

    act(() => navigation.setParams({ fromNotification: { DataKey: 'NewProducts', DataValue: 'false' } } as never))
    await shownGrid()

    expect(shop.callsTo('UrunListesi')).toHaveLength(asked)
  })
})

describe('a page already under way', () => {
  it('is not asked for again by a second press', async () => {
    const shop = startShop()
    renderList({ fromNotification: { DataKey: 'NewProducts', DataValue: 'false' } })
    await shownGrid()
    shop.setScenario('latency', { ms: 300, operations: ['UrunListesi'] })
    const before = shop.callsTo('UrunListesi').length

    fireEvent.press(screen.getByTestId('pagination-page-2'))
    fireEvent.press(screen.getByTestId('pagination-page-2'))
    await waitFor(() => expect(screen.getByTestId('pagination-range')).toHaveTextContent(/17-32/), { timeout: 3000 })

    expect(shop.callsTo('UrunListesi').slice(before).map((call) => call.envelope?.SAYFANO)).toEqual([2])
  })
})

function shownCards(): string[] {
  return screen.getAllByTestId(/^product-card-\d+$/).map((node) => node.props.testID as string)
}

function headerTitle(): string | undefined {
  const config = screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never) && typeof node.props.title === 'string',
  )[0]
  return config?.props.title as string | undefined
}

describe('replies that come back out of order', () => {
  it('keeps the page of the latest request', async () => {
    const shop = startShop()
    const fixtureFetch = globalThis.fetch
    // Page 2 answers only after page 3 has.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (typeof init?.body === 'string' && init.body.includes('"SAYFANO":2')) await new Promise((resolve) => setTimeout(resolve, 150))
      return fixtureFetch(input, init)
    }) as typeof fetch
    const store = loadStoreState({ AppReducer: {} })
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
    const { result } = renderHook(() => useHomeTabProducts({ fromNotification: { DataKey: 'NewProducts', DataValue: 'false' } }), { wrapper })
    await waitFor(() => expect(result.current.currentPage).toBe(1))
    await waitFor(() => expect(result.current.loading).toBe(false))

    await act(async () => {
      await Promise.all([result.current.getPage(2), result.current.getPage(3)])
    })

    expect(shop.callsTo('UrunListesi').map((call) => call.envelope?.SAYFANO)).toEqual([1, 3, 2])
    expect(result.current.currentPage).toBe(3)
    expect(result.current.lastReply?.GECERLI_SAYFA).toBe(3)
  })
})
