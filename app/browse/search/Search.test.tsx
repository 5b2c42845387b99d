import { createFixtureFetch } from '@fixture/inProcess'
import { createShop } from '@fixture/shop'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import * as Haptics from 'expo-haptics'

import { pressRow } from '@/browse/listHeader/listHeaderTestKit'
import type { GeneralSettings } from '@/core/config'
import { getData, setData, StorageKeys } from '@/core/storage'

import { SEARCH_PAUSE_MS } from './searchPause'
import { advance, listRequests, renderSearch, settle, setUpSearchTests } from './searchTestKit'

let settings: GeneralSettings
setUpSearchTests((loaded) => {
  settings = loaded
})

const shownIds = () => screen.queryAllByTestId(/^product-card-\d+$/).map((node) => Number(String(node.props.testID).slice('product-card-'.length)))
const field = () => screen.getByTestId('search-input')

/** Types a text and lets the pause run out and the reply land. */
async function search(text: string) {
  fireEvent.changeText(field(), text)
  await advance(SEARCH_PAUSE_MS)
  await settle()
}

const KALEM_PAGE_1 = [1008, 1001, 1062, 1061, 1004, 1012, 1002, 1010, 1005, 1009, 1013, 1003]

describe('typing a search', () => {
  it('sends one request 1250 ms after the last keystroke, for the whole text, and shows its products', async () => {
    const { shop } = renderSearch({ settings })
    fireEvent.changeText(field(), 'k')
    expect(screen.getByTestId('skeleton-product-list')).toBeTruthy()
    await advance(SEARCH_PAUSE_MS - 1)
    fireEvent.changeText(field(), 'kalem')
    await advance(SEARCH_PAUSE_MS - 1)
    expect(listRequests(shop)).toHaveLength(0)
    await advance(1)
    await settle()
    expect(listRequests(shop)).toEqual([
      expect.objectContaining({
        GOSTERIM_ADEDI: 12,
        ANASAYFAURUN: null,
        YENIURUN: null,
        SAYFANO: 1,
        ARAMA_METIN: 'kalem',
        SIRALAMA: 'Y1',
        OZELLIK: null,
      }),
    ])
    expect(shownIds()).toEqual(KALEM_PAGE_1)
    expect(screen.getByTestId('list-header')).toBeTruthy()
  })

  it('sends nothing when the field is emptied within the pause, and stops loading when it runs out', async () => {
    const { shop } = renderSearch({ settings })
    fireEvent.changeText(field(), 'ka')
    fireEvent.changeText(field(), '')
    await advance(SEARCH_PAUSE_MS)
    await settle()
    expect(listRequests(shop)).toHaveLength(0)
    expect(screen.queryByTestId('skeleton-product-list')).toBeNull()
    expect(screen.queryByTestId('not-found')).toBeNull()
  })

  it('searches a single blank as typed, without trimming', async () => {
    const { shop } = renderSearch({ settings })
    await search(' ')
    expect(listRequests(shop).map((request) => request.ARAMA_METIN)).toEqual([' '])
  })

  it('shows the empty state without a toast for a text nothing matches', async () => {
    renderSearch({ settings })
    await search('zzzz')
    expect(screen.getByText('Aranan kriterlere uygun ürün bulunamadı')).toBeTruthy()
    expect(screen.queryByTestId('list-header')).toBeNull()
    expect(screen.queryByTestId('px-toast')).toBeNull()
  })

  it.each([
    ['a refused reply', 'durumFalse' as const],
    ['no reply at all', 'noReply' as const],
    ['an HTTP error', 'http500' as const],
  ])('shows the error view, not "none found", for %s, and its retry searches again', async (_name, mode) => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['UrunListesi'], mode, times: 1 })
    renderSearch({ settings, shop })
    await search('kalem')
    expect(screen.getByTestId('search-failed')).toBeTruthy()
    expect(screen.queryByText('Aranan kriterlere uygun ürün bulunamadı')).toBeNull()
    expect(screen.queryByTestId('list-header')).toBeNull()

    fireEvent.press(screen.getByTestId('search-failed-retry'))
    await settle()
    expect(listRequests(shop).map((request) => request.ARAMA_METIN)).toEqual(['kalem', 'kalem'])
    expect(screen.getByTestId('search-results')).toBeTruthy()
  })

  it('never lets a slow reply for an earlier text replace the results of a later one', async () => {
    const shop = createShop()
    const shopFetch = createFixtureFetch(shop)
    renderSearch({ settings, shop })
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(init?.body).includes('"ARAMA_METIN":"defter"')) await new Promise((resolve) => setTimeout(resolve, 5000))
      return shopFetch(input, init)
    }) as typeof fetch
    await search('defter')
    await search('kalem')
    expect(shownIds()).toEqual(KALEM_PAGE_1)
    await advance(5000)
    await settle()
    expect(listRequests(shop).map((request) => request.ARAMA_METIN)).toEqual(['kalem', 'defter'])
    expect(shownIds()).toEqual(KALEM_PAGE_1)
    expect(field()).toHaveProp('value', 'kalem')
  })
})

describe('a ready search text from the route', () => {
  it('is searched at once, without the pause, and taken only once', async () => {
    const { shop, navigation } = renderSearch({ settings, params: { searchText: 'defter' } })
    await settle()
    expect(listRequests(shop).map((request) => request.ARAMA_METIN)).toEqual(['defter'])
    expect(field()).toHaveProp('value', 'defter')
    expect(navigation.getCurrentRoute()?.params).toEqual({ searchText: null })
    await advance(SEARCH_PAUSE_MS)
    await settle()
    expect(listRequests(shop)).toHaveLength(1)
  })

  it('searches a new text that a link hands the open screen, from page 1', async () => {
    const { shop, navigation } = renderSearch({ settings, params: { searchText: 'defter' } })
    await settle()

    act(() => navigation.setParams({ searchText: 'kalem' } as never))
    await settle()

    expect(listRequests(shop).map((request) => [request.ARAMA_METIN, request.SAYFANO])).toEqual([
      ['defter', 1],
      ['kalem', 1],
    ])
    expect(field()).toHaveProp('value', 'kalem')
  })
})

describe('sort, filter and pages', () => {
  it('reloads page 1 with a chosen sort, and "Filtreyi Sıfırla" reloads once with the default sort and no filter', async () => {
    const { shop } = renderSearch({ settings })
    await search('kalem')
    fireEvent.press(screen.getByTestId('list-header-sort'))
    await advance(600)
    fireEvent.press(screen.getByText('Fiyat Azalan'))
    await settle()
    expect(listRequests(shop).at(-1)).toMatchObject({ SAYFANO: 1, ARAMA_METIN: 'kalem', SIRALAMA: 'F2' })
    expect(shownIds().slice(0, 4)).toEqual([1001, 1004, 1002, 1061])

    fireEvent.press(screen.getByTestId('list-header-filter'))
    fireEvent.press(screen.getByTestId('filter-stock'))
    fireEvent.press(screen.getByTestId('filter-apply'))
    await settle()
    expect(listRequests(shop).at(-1)).toMatchObject({ SIRALAMA: 'F2', SADECE_STOKTAKILER: true })

    const before = listRequests(shop).length
    fireEvent.press(screen.getByText('Filtreyi Sıfırla'))
    await settle()
    const sent = listRequests(shop).slice(before)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ SAYFANO: 1, SIRALAMA: 'Y1', OZELLIK: null })
    expect(sent[0]).not.toHaveProperty('SADECE_STOKTAKILER')
    expect(sent[0]).not.toHaveProperty('MARKAKODU_KODU')
  })

  it('asks for a pressed page with the same text, sort and filter', async () => {
    const { shop } = renderSearch({ settings })
    await search('a')
    fireEvent.press(screen.getByTestId('list-header-sort'))
    await advance(600)
    fireEvent.press(screen.getByText('Başlığa Göre A-Z'))
    await settle()
    fireEvent.press(screen.getByTestId('list-header-filter'))
    fireEvent.press(screen.getByTestId('filter-stock'))
    fireEvent.press(screen.getByTestId('filter-apply'))
    await settle()
    fireEvent.press(screen.getByTestId('pagination-page-2'))
    await settle()
    fireEvent.press(screen.getByTestId('pagination-page-3'))
    await settle()
    expect(listRequests(shop).at(-1)).toMatchObject({ SAYFANO: 3, ARAMA_METIN: 'a', SIRALAMA: 'A1', SADECE_STOKTAKILER: true })
    expect(within(screen.getByTestId('pagination-range')).getByText(/25-36/)).toBeTruthy()
  })

  type FilterRow = { choose: () => Promise<void>; sent: Record<string, unknown>; shown: number[] }
  const filterRows: [string, FilterRow][] = [
    [
      'a brand narrows to its products',
      { choose: () => pressRow('filter-brand', 'Inkwell & Co.'), sent: { MARKAKODU_KODU: 'inkwell' }, shown: [1062, 1004, 1002, 1009] },
    ],
    [
      'a category narrows to that category',
      { choose: () => pressRow('filter-category', 'Kurşun Kalemler'), sent: { KATEGORI_KODU: 113 }, shown: [1012, 1013, 1014, 1011] },
    ],
    [
      'a feature value travels as the map of positions to value ids',
      { choose: () => pressRow('filter-feature-0', 'Altın'), sent: { OZELLIK: { '0': ['1=5'] } }, shown: [1001, 1061] },
    ],
    [
      'a price range travels as numbers',
      {
        choose: async () => {
          fireEvent.changeText(screen.getByTestId('filter-min-price'), '100')
          fireEvent.changeText(screen.getByTestId('filter-max-price'), '500')
        },
        sent: { FIYATARALIK_MIN: 100, FIYATARALIK_MAKS: 500 },
        shown: [1008, 1062, 1061, 1012, 1013, 1003, 1014],
      },
    ],
  ]

  it.each(filterRows)('%s', async (_name, { choose, sent, shown }) => {
    const { shop } = renderSearch({ settings })
    await search('kalem')
    fireEvent.press(screen.getByTestId('list-header-filter'))
    await choose()
    fireEvent.press(screen.getByTestId('filter-apply'))
    await settle()
    expect(listRequests(shop).at(-1)).toMatchObject({ SAYFANO: 1, ARAMA_METIN: 'kalem', SIRALAMA: 'Y1', SADECE_STOKTAKILER: false, ...sent })
    expect(shownIds()).toEqual(shown)
  })

  it('keeps sort and filter for a new text, and the field\'s clear button drops both', async () => {
    const { shop } = renderSearch({ settings })
    await search('kalem')
    fireEvent.press(screen.getByTestId('list-header-sort'))
    await advance(600)
    fireEvent.press(screen.getByText('Başlığa Göre Z-A'))
    await settle()
    await search('defter')
    expect(listRequests(shop).at(-1)).toMatchObject({ ARAMA_METIN: 'defter', SIRALAMA: 'A2' })
    fireEvent.press(screen.getByTestId('list-header-sort'))
    await advance(600)
    fireEvent.press(screen.getByText('Stok Kodu Z-A'))
    await settle()
    fireEvent.press(screen.getByTestId('search-clear'))
    await search('defter')
    expect(listRequests(shop).at(-1)).toMatchObject({ ARAMA_METIN: 'defter', SIRALAMA: 'Y1' })
    expect(screen.queryByText('Filtreyi Sıfırla')).toBeNull()
  })
})

describe('the list look', () => {
  const cardWidth = () => StyleSheet.flatten(screen.getByTestId('product-card-1008').props.style).width as number

  it('switches to one card per row, stores it and names the grid as the next look', async () => {
    renderSearch({ settings })
    await search('kalem')
    const gridWidth = cardWidth()
    fireEvent.press(screen.getByText('Tekli Liste'))
    await settle()
    expect(await getData(StorageKeys.KEY_VIEW_TYPE)).toBe('1')
    expect(cardWidth()).toBeGreaterThan(gridWidth)
    expect(screen.getByText('İkili Liste')).toBeTruthy()
  })

  it('stays the grid whatever is stored while the shop does not offer the list look', async () => {
    await setData(StorageKeys.KEY_VIEW_TYPE, '1')
    renderSearch({ settings: { ...settings, UrunListeYeniGorunum: false } })
    await search('kalem')
    expect(cardWidth()).toBeLessThan(400)
    expect(screen.queryByTestId('list-header-view-type')).toBeNull()
  })
})

describe('the barcode button', () => {
  it('opens the scanner, whose read code becomes the search text and is searched after the pause', async () => {
    // The scanner's route takes the hand-over function itself, which React Navigation warns about in development.
    const warn = console.warn
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('Non-serializable values')) warn(...args)
    })
    const { shop } = renderSearch({ settings })
    fireEvent.press(screen.getByTestId('search-barcode'))
    await settle()
    const camera = await screen.findByTestId('scanner-camera')
    // The scan fills the field and closes the scanner at once, so those state changes belong inside the act.
    await act(async () => camera.props.onBarcodeScanned({ type: 'ean13', data: '8690000010011' }))
    await settle()
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1)
    expect(field()).toHaveProp('value', '8690000010011')
    expect(listRequests(shop)).toHaveLength(0)
    await advance(SEARCH_PAUSE_MS)
    await settle()
    expect(listRequests(shop).map((request) => request.ARAMA_METIN)).toEqual(['8690000010011'])
  })
})
