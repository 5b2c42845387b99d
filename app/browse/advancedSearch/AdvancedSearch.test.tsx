import { createFixtureFetch } from '@fixture/inProcess'
import { createShop, type FixtureShop } from '@fixture/shop'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { advance, pressRow } from '@/browse/listHeader/listHeaderTestKit'
import { listRequests, renderSearch, settle, setUpSearchTests } from '@/browse/search/searchTestKit'
import type { GeneralSettings } from '@/core/config'
import type { SearchParams } from '@/core/routes'
import type { StorePreload } from '@/core/store'
import { setData, StorageKeys } from '@/core/storage'

import { parseFieldTokens } from './fieldTokens'

let shopSettings: GeneralSettings
setUpSearchTests((loaded) => {
  shopSettings = loaded
})

describe('the field tokens of GelismisAramaAlanlar', () => {
  it.each([
    ['a joined first piece and a brand', '1_2,Marka', ['1', '2', 'Marka']],
    ['plain pieces', '1,Marka', ['1', 'Marka']],
    ['a joined first piece alone', '1_2', ['1', '2']],
    ['empty pieces dropped', 'Marka,,1,', ['Marka', '1']],
    ['a joined first piece with more pieces after it', '2_1,Marka,3', ['2', '1', 'Marka', '3']],
    ['an empty setting', '', []],
    ['no setting', undefined, []],
  ])('%s', (_name, setting, tokens) => {
    expect(parseFieldTokens(setting)).toEqual(tokens)
  })
})

type Options = { fields?: string; params?: SearchParams; shop?: FixtureShop; settings?: Partial<GeneralSettings>; state?: StorePreload }

async function renderAdvanced({ fields = '1_2,Marka', params, shop = createShop(), settings, state }: Options = {}) {
  const view = renderSearch({ settings: { ...shopSettings, GelismisArama: true, GelismisAramaAlanlar: fields, ...settings }, params, shop, state })
  await settle()
  await advance(600)
  return { ...view, shop }
}

const advancedCalls = (shop: FixtureShop) =>
  shop.callsTo('GelismisArama').map(({ envelope }) => ({ KODU: envelope?.KODU, TIPI: envelope?.TIPI }))

async function rowsOf(fieldTestId: string): Promise<string[]> {
  const pressArea = screen.getByTestId(fieldTestId).parent
  fireEvent.press(pressArea!)
  await advance(600)
  const labels = screen.getAllByTestId(/^px-select-row-/).map((row) => within(row).getByText(/.+/).props.children as string)
  fireEvent.press(screen.getByTestId('px-bottom-sheet-backdrop'))
  await advance(600)
  return labels
}

const shownIds = () => screen.queryAllByTestId(/^product-card-\d+$/).map((node) => Number(String(node.props.testID).slice('product-card-'.length)))

async function pressSearch() {
  fireEvent.press(screen.getByTestId('advanced-search-submit'))
  await settle()
  await advance(600)
}

describe('the choice lists', () => {
  it('loads categories and brands first, then every brand, one call after the other; no sub-category before a category', async () => {
    const { shop } = await renderAdvanced()
    expect(advancedCalls(shop)).toEqual([
      { KODU: 0, TIPI: 'Kategori' },
      { KODU: 'all_brand', TIPI: 'Kategori' },
    ])
    expect(await rowsOf('advanced-search-category')).toEqual(['Kırtasiye', 'Sanat Malzemeleri', 'Ofis', 'Kahve ve Çay', 'Hediyelik'])
    expect((await rowsOf('advanced-search-brand')).length).toBe(7)
    expect(screen.queryByTestId('advanced-search-sub-category')).toBeNull()
  })

  it.each([
    ['only the brand', 'Marka', { category: false, brand: true }],
    ['only the main category', '1', { category: true, brand: false }],
    ['nothing for an empty setting', '', { category: false, brand: false }],
  ])('offers %s', async (_name, fields, offered) => {
    await renderAdvanced({ fields })
    expect({
      category: screen.queryByTestId('advanced-search-category') !== null,
      brand: screen.queryByTestId('advanced-search-brand') !== null,
    }).toEqual(offered)
  })

  it('says so when a list fails, and asks for the lists again when the screen is opened again', async () => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['GelismisArama'], mode: 'http500', times: 1 })
    const { navigation } = await renderAdvanced({ shop })
    expect(screen.getByTestId('px-toast')).toHaveTextContent('Bir hata oluştu')

    act(() => navigation.navigate('BarcodeScanner' as never))
    await settle()
    act(() => navigation.goBack())
    await settle()
    await advance(600)

    expect(advancedCalls(shop).filter((call) => call.KODU === 0)).toHaveLength(2)
    expect(await rowsOf('advanced-search-category')).toEqual(['Kırtasiye', 'Sanat Malzemeleri', 'Ofis', 'Kahve ve Çay', 'Hediyelik'])
  })

  it('a main category fills the sub-categories, replaces the brands and drops an earlier sub-category and brand', async () => {
    const { shop } = await renderAdvanced()
    await pressRow('advanced-search-category', 'Kırtasiye')
    await settle()
    await pressRow('advanced-search-sub-category', 'Yazı Gereçleri')
    await settle()
    await pressRow('advanced-search-brand', 'Inkwell & Co.')
    await pressRow('advanced-search-category', 'Kahve ve Çay')
    await settle()
    expect(advancedCalls(shop).slice(2)).toEqual([
      { KODU: 1, TIPI: 'Kategori' },
      { KODU: 11, TIPI: 'Kategori' },
      { KODU: 4, TIPI: 'Kategori' },
    ])
    expect(await rowsOf('advanced-search-sub-category')).toEqual(['Kahve', 'Çay'])
    expect(await rowsOf('advanced-search-brand')).toEqual(['Kavruk Kahve', 'Demlik Çay'])
    expect(screen.getByTestId('advanced-search-sub-category').props.value).toBeUndefined()
    expect(screen.getByTestId('advanced-search-brand').props.value).toBeUndefined()
  })

  it('keeps the lists of the latest category when the reply for an earlier one comes last', async () => {
    const shop = createShop()
    const shopFetch = createFixtureFetch(shop)
    await renderAdvanced({ shop })
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(init?.body).includes('"KODU":1,')) await new Promise((resolve) => setTimeout(resolve, 3000))
      return shopFetch(input, init)
    }) as typeof fetch
    await pressRow('advanced-search-category', 'Kırtasiye')
    await pressRow('advanced-search-category', 'Kahve ve Çay')
    await settle()
    await advance(3000)
    await settle()
    expect(await rowsOf('advanced-search-sub-category')).toEqual(['Kahve', 'Çay'])
  })
})

describe('searching', () => {
  it('sends the finest category chosen and the brand, with the default sort, when "Ara" is pressed', async () => {
    const { shop } = await renderAdvanced()
    await pressRow('advanced-search-category', 'Kahve ve Çay')
    await settle()
    await pressRow('advanced-search-sub-category', 'Çay')
    await settle()
    await pressRow('advanced-search-brand', 'Demlik Çay')
    await pressSearch()
    const [sent] = listRequests(shop)
    expect(sent).toMatchObject({
      GOSTERIM_ADEDI: 12,
      ANASAYFAURUN: null,
      YENIURUN: null,
      SAYFANO: 1,
      ARAMA_METIN: '',
      KATEGORI_KODU: 42,
      MARKAKODU_KODU: 'demlik',
      MODEL_KODU: null,
      SIRALAMA: 'Y1',
      OZELLIK: null,
    })
    expect(shownIds().sort()).toEqual([1055, 1056, 1057])
    expect(screen.getByTestId('advanced-search-form')).toBeTruthy()
    expect(shop.callsTo('GelismisArama').map(({ envelope }) => envelope?.TIPI)).not.toContain('Marka')
  })

  it('searches on the submit key but never while typing', async () => {
    const { shop } = await renderAdvanced()
    fireEvent.changeText(screen.getByTestId('search-input'), 'defter')
    await advance(2000)
    await settle()
    expect(listRequests(shop)).toHaveLength(0)
    fireEvent(screen.getByTestId('search-input'), 'submitEditing')
    await settle()
    expect(listRequests(shop).map((request) => request.ARAMA_METIN)).toEqual(['defter'])
  })

  it('asks for a filter in a toast, in Turkish in every language, and sends nothing without text or choice', async () => {
    const text = 'Arama yapabilmek için filtre seçin'
    const { shop } = await renderAdvanced({
      state: { AppReducer: { appLanguage: 'en_US' } },
      settings: { MetinBaslikList: [{ Orjinal: text, Dil: 'en_US', Metin: 'Choose a filter to search' }] },
    })
    fireEvent.press(screen.getByTestId('advanced-search-submit'))
    await advance(500)
    expect(screen.getByText(text)).toBeTruthy()
    expect(listRequests(shop)).toHaveLength(0)
  })

  it('"Temizle" after a search empties the grid, the text and the choices, and keeps the last brands', async () => {
    await renderAdvanced()
    fireEvent.changeText(screen.getByTestId('search-input'), 'kahve')
    await pressRow('advanced-search-category', 'Kahve ve Çay')
    await settle()
    await pressSearch()
    expect(shownIds().length).toBeGreaterThan(0)
    fireEvent.press(screen.getByTestId('advanced-search-clear'))
    await advance(600)
    expect(shownIds()).toEqual([])
    expect(screen.getByTestId('search-input').props.value).toBe('')
    expect(screen.getByTestId('advanced-search-category').props.value).toBeUndefined()
    expect(screen.queryByTestId('advanced-search-sub-category')).toBeNull()
    expect(screen.queryByText('Aranan kriterlere uygun ürün bulunamadı')).toBeNull()
    expect(await rowsOf('advanced-search-brand')).toEqual(['Kavruk Kahve', 'Demlik Çay'])
  })

  it.each([
    ['an empty result shows the empty state under the form', undefined, true],
    ['a failed load shows the form alone', 'durumFalse' as const, false],
  ])('%s', async (_name, mode, emptyState) => {
    const shop = createShop()
    if (mode) shop.setScenario('failing', { operations: ['UrunListesi'], mode })
    await renderAdvanced({ shop })
    fireEvent.changeText(screen.getByTestId('search-input'), 'zzzz')
    await pressSearch()
    expect(screen.getByTestId('advanced-search-form')).toBeTruthy()
    expect(screen.queryByText('Aranan kriterlere uygun ürün bulunamadı') !== null).toBe(emptyState)
  })

  it('pages with the same text and choices', async () => {
    const { shop } = await renderAdvanced()
    fireEvent.changeText(screen.getByTestId('search-input'), 'a')
    await pressRow('advanced-search-brand', 'Papirüs')
    await pressSearch()
    fireEvent.press(screen.getByTestId('pagination-page-2'))
    await settle()
    await advance(600)
    expect(listRequests(shop).at(-1)).toMatchObject({ SAYFANO: 2, ARAMA_METIN: 'a', MARKAKODU_KODU: 'papirus' })
  })

  it('searches a text from the route at once and clears the parameter', async () => {
    const { shop, navigation } = await renderAdvanced({ params: { searchText: 'defter' } })
    expect(listRequests(shop).map((request) => request.ARAMA_METIN)).toEqual(['defter'])
    expect(navigation.getCurrentRoute()?.params).toEqual({ searchText: null })
  })

  it('follows the stored list look even where the shop does not offer the toggle', async () => {
    await setData(StorageKeys.KEY_VIEW_TYPE, '1')
    await renderAdvanced({ settings: { UrunListeYeniGorunum: false } })
    fireEvent.changeText(screen.getByTestId('search-input'), 'defter')
    await pressSearch()
    expect(StyleSheet.flatten(screen.getByTestId('product-card-1021').props.style).width).toBeGreaterThan(400)
  })

  it('searches a scanned code at once', async () => {
    const warn = console.warn
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('Non-serializable values')) warn(...args)
    })
    const { shop } = await renderAdvanced()
    fireEvent.press(screen.getByTestId('search-barcode'))
    await settle()
    const camera = await screen.findByTestId('scanner-camera')
    // The scan starts the search at once, so its request and state changes belong inside the act.
    await act(async () => camera.props.onBarcodeScanned({ type: 'ean8', data: '96385074' }))
    await settle()
    expect(screen.getByTestId('search-input').props.value).toBe('96385074')
    expect(listRequests(shop).map((request) => request.ARAMA_METIN)).toEqual(['96385074'])
  })
})
