import { createShop } from '@fixture/shop'
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { setUpCatalogueTests, type ShopCatalogue } from '@/browse/categoryTree/categoriesTestKit'
import { ListHeader } from '@/browse/listHeader'
import { pressRow } from '@/browse/listHeader/listHeaderTestKit'
import { ProductGrid } from '@/browse/productList'
import type { ProductFilter } from '@/browse/productList/types'
import { getData } from '@/core/storage'

import { listRequests, renderCategoryDetail, settle, shopWithMoreProducts, shownProductIds } from './categoryListTestKit'

let catalogue: ShopCatalogue

setUpCatalogueTests((loaded) => {
  catalogue = loaded
})

/** Hands a filter back as the list header's filter form does. */
function applyFilter(filter: ProductFilter | null) {
  act(() => screen.UNSAFE_getByType(ListHeader).props.onFilterChange(filter))
}

function scrollListTo(y: number) {
  act(() =>
    screen.UNSAFE_getByType(ProductGrid).props.onScroll({
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 4000 }, layoutMeasurement: { width: 390, height: 800 } },
    }),
  )
}

function reachListEnd() {
  act(() => screen.UNSAFE_getByType(ProductGrid).props.onEndReached())
}

function headerTitle(): string | undefined {
  const config = screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never) && typeof node.props.title === 'string',
  )[0]
  return config?.props.title as string | undefined
}

const baseRequest = {
  GOSTERIM_ADEDI: 14,
  ANASAYFAURUN: false,
  YENIURUN: false,
  SAYFANO: 1,
  ARAMA_METIN: '',
  KATEGORI_KODU: 11,
  SIRALAMA: 'Y1',
}

describe('a link that opens the list again with another category', () => {
  it('asks for page 1 of the new category and shows its own title', async () => {
    const { shop, navigation } = renderCategoryDetail({ catalogue, code: 11 })
    await settle()
    const before = listRequests(shop).length
    const other = catalogue.flat.find((node) => String(node.Kodu) === '12')!

    act(() => navigation.setParams({ data: other, history: [] } as never))
    await settle()

    expect(listRequests(shop).slice(before)).toEqual([expect.objectContaining({ KATEGORI_KODU: 12, SAYFANO: 1 })])
    expect(headerTitle()).toBe(other.Ad)
  })
})

describe('the request of a category list', () => {
  it.each<[string, ProductFilter | null, Record<string, unknown>]>([
    ['without a filter it carries no filter keys at all', null, baseRequest],
    [
      'a brand, the stock switch and features travel with OZELLIK as text ending in a comma',
      {
        MARKAKODU_KODU: 'inkwell',
        FIYATARALIK_MIN: null,
        FIYATARALIK_MAKS: null,
        SADECE_STOKTAKILER: true,
        OZELLIK: { 0: ['5=2'], 3: ['9=1', '9=4'] },
        KATEGORI_KODU: null,
      },
      {
        ...baseRequest,
        MARKAKODU_KODU: 'inkwell',
        FIYATARALIK_MIN: null,
        FIYATARALIK_MAKS: null,
        SADECE_STOKTAKILER: true,
        OZELLIK: '5_2,9_1,9_4,',
      },
    ],
    [
      'a filter without features sends an empty OZELLIK and its price range',
      { MARKAKODU_KODU: null, FIYATARALIK_MIN: 50, FIYATARALIK_MAKS: 400, SADECE_STOKTAKILER: false, OZELLIK: null, KATEGORI_KODU: null },
      { ...baseRequest, MARKAKODU_KODU: null, FIYATARALIK_MIN: 50, FIYATARALIK_MAKS: 400, SADECE_STOKTAKILER: false, OZELLIK: '' },
    ],
    [
      'a sub-category chosen in the form replaces the listed category',
      { MARKAKODU_KODU: null, SADECE_STOKTAKILER: false, OZELLIK: {}, KATEGORI_KODU: 113 },
      { ...baseRequest, MARKAKODU_KODU: null, SADECE_STOKTAKILER: false, OZELLIK: '', KATEGORI_KODU: 113 },
    ],
  ])('%s', async (_name, filter, expected) => {
    const { shop } = renderCategoryDetail({ catalogue, code: 11, history: [1, 11] })
    await settle()
    applyFilter(filter)
    await settle()
    expect(listRequests(shop).at(-1)).toEqual(expected)
  })

  it.each([
    ['asks 14 products a page outside market mode', false, 14],
    ['asks 15 products a page in market mode', true, 15],
  ])('%s', async (_name, isMarket, size) => {
    const { shop } = renderCategoryDetail({ catalogue, code: 11, settings: { MarketTipiKullanim: isMarket } })
    await settle()
    expect(listRequests(shop)[0]).toMatchObject({ GOSTERIM_ADEDI: size, SAYFANO: 1 })
  })

  it('names the filtered sub-category in the header, and the route category otherwise', async () => {
    renderCategoryDetail({ catalogue, code: 11, history: [1, 11] })
    await settle()
    expect(headerTitle()).toBe('Yazı Gereçleri')
    applyFilter({ SADECE_STOKTAKILER: false, KATEGORI_KODU: 113 })
    await settle()
    expect(headerTitle()).toBe('Kurşun Kalemler')
  })

  it('titles the list "Ürün Listesi" where the category bar stands above it', async () => {
    renderCategoryDetail({ catalogue, code: 11, settings: { UrunListeYeniGorunum: false } })
    await settle()
    expect(headerTitle()).toBe('Ürün Listesi')
    expect(screen.getByTestId('market-category-navbar')).toBeTruthy()
    expect(screen.queryByTestId('list-header')).toBeNull()
  })
})

describe('filter and sort from the list header', () => {
  it.each([
    ['one brand lists only its products', [{ field: 'filter-brand', row: 'Inkwell & Co.' }], false, ['1002', '1004', '1009', '1062']],
    ['a brand and the stock switch drop what is out of stock', [{ field: 'filter-brand', row: 'Inkwell & Co.' }], true, ['1002', '1009', '1062']],
    ['one colour lists the products of that colour', [{ field: 'filter-feature-0', row: 'Mavi' }], false, ['1003', '1005', '1006', '1062']],
  ])('%s', async (_name, choices, stockOnly, ids) => {
    renderCategoryDetail({ catalogue, code: 11, history: [1, 11] })
    await settle()
    fireEvent.press(screen.getByTestId('list-header-filter'))
    await settle()
    for (const { field, row } of choices) await pressRow(field, row)
    if (stockOnly) fireEvent.press(screen.getByTestId('filter-stock'))
    fireEvent.press(screen.getByTestId('filter-apply'))
    await settle()

    expect(shownProductIds().sort()).toEqual(ids)
    expect(screen.getByTestId('list-header-reset')).toBeTruthy()
  })

  it('orders by "Fiyat Artan" and keeps the sort on the next page', async () => {
    const { shop } = renderCategoryDetail({ catalogue, code: 11, history: [1, 11] })
    await settle()
    fireEvent.press(screen.getByTestId('list-header-sort'))
    await settle(600)
    fireEvent.press(screen.getByText('Fiyat Artan'))
    await settle(600)

    expect(shownProductIds().slice(0, 3)).toEqual(['1006', '1007', '1009'])
    fireEvent.press(screen.getByTestId('pagination-page-2'))
    await settle()
    expect(listRequests(shop).at(-1)).toMatchObject({ SAYFANO: 2, SIRALAMA: 'F1' })
    expect(shownProductIds()).toEqual(['1001'])
  })

  it('reloads page 1 with the default sort and no filter keys after the reset', async () => {
    const { shop } = renderCategoryDetail({ catalogue, code: 11 })
    await settle()
    act(() => screen.UNSAFE_getByType(ListHeader).props.onSortChange('F2'))
    await settle()
    applyFilter({ MARKAKODU_KODU: 'kalemtas', SADECE_STOKTAKILER: true, OZELLIK: null })
    await settle()
    const before = listRequests(shop).length
    fireEvent.press(screen.getByTestId('list-header-reset'))
    await settle()

    expect(listRequests(shop).slice(before)).toEqual([{ ...baseRequest, SIRALAMA: 'Y1' }])
    expect(screen.queryByTestId('list-header-reset')).toBeNull()
  })

  it('loads page 1 again on a sort after a failed first load', async () => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['UrunListesi'], times: 1 })
    renderCategoryDetail({ catalogue, code: 11, shop })
    await settle()
    expect(screen.getByTestId('category-products-failed')).toBeTruthy()

    act(() => screen.UNSAFE_getByType(ListHeader).props.onSortChange('A1'))
    await settle()
    expect(listRequests(shop).at(-1)).toMatchObject({ SAYFANO: 1, SIRALAMA: 'A1' })
    expect(shownProductIds()).toHaveLength(14)
  })

  it.each([
    { name: 'an HTTP error', mode: 'http500' as const },
    { name: 'no reply at all', mode: 'noReply' as const },
    { name: 'a refused request', mode: 'durumFalse' as const },
  ])('shows the error view, not "none found", after $name, and the retry loads the list', async ({ mode }) => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['UrunListesi'], mode, times: 1 })
    renderCategoryDetail({ catalogue, code: 11, shop })
    await settle()
    expect(screen.getByTestId('category-products-failed')).toBeTruthy()
    expect(screen.queryByText('Aranan kriterlere uygun ürün bulunamadı')).toBeNull()

    fireEvent.press(screen.getByTestId('category-products-failed-retry'))
    await settle()
    expect(screen.queryByTestId('category-products-failed')).toBeNull()
    expect(shownProductIds()).toHaveLength(14)
  })

  it('keeps the newer list when the reply to an older request comes last', async () => {
    let listCalls = 0
    // The first list request is answered late, after the request of the sort chosen meanwhile.
    const lateFirstList = (shopFetch: typeof fetch): typeof fetch =>
      (async (input, init) => {
        if (String(init?.body ?? '').includes('UrunListesi') && listCalls++ === 0) {
          await new Promise((resolve) => setTimeout(resolve, 2000))
        }
        return shopFetch(input, init)
      }) as typeof fetch
    renderCategoryDetail({ catalogue, code: 11, fetch: lateFirstList })
    await settle()
    act(() => screen.UNSAFE_getByType(ListHeader).props.onSortChange('F1'))
    await settle()
    expect(shownProductIds().slice(0, 3)).toEqual(['1006', '1007', '1009'])
    await settle(2000)

    expect(listCalls).toBe(2)
    expect(shownProductIds().slice(0, 3)).toEqual(['1006', '1007', '1009'])
  })
})

describe('pages and endless loading', () => {
  it('shows a newly asked page from its top, also when the reply comes before the placeholder does', async () => {
    renderCategoryDetail({ catalogue, code: 11 })
    await settle()
    const list = screen.UNSAFE_getByType(ProductGrid).props.listRef.current
    const scrollToOffset = jest.spyOn(list, 'scrollToOffset')
    fireEvent.press(screen.getByTestId('pagination-page-2'))
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false })
    await settle()
    expect(shownProductIds()).toEqual(['1011'])
  })

  it('hides the page bar when everything fits one page, and shows the empty state for an empty page', async () => {
    renderCategoryDetail({ catalogue, code: 113 })
    await settle()
    expect(shownProductIds()).toHaveLength(4)
    expect(screen.queryByTestId('pagination')).toBeNull()
    applyFilter({ MARKAKODU_KODU: 'demlik', SADECE_STOKTAKILER: false })
    await settle()
    expect(screen.getByText('Aranan kriterlere uygun ürün bulunamadı')).toBeTruthy()
  })

  it('loads and appends the next page 400 ms after the end is reached, with the chosen sort', async () => {
    const shop = createShop({ data: shopWithMoreProducts(30, 111) })
    renderCategoryDetail({ catalogue, code: 11, shop, settings: { ListedeTumUrunleriGoster: true } })
    await settle()
    act(() => screen.UNSAFE_getByType(ListHeader).props.onSortChange('F1'))
    await settle()
    const before = listRequests(shop).length

    scrollListTo(900)
    reachListEnd()
    reachListEnd()
    expect(screen.getByTestId('product-list-loading-more')).toBeTruthy()
    await act(async () => {
      jest.advanceTimersByTime(399)
    })
    expect(listRequests(shop)).toHaveLength(before)
    await settle(1)

    expect(listRequests(shop).slice(before)).toEqual([{ ...baseRequest, SAYFANO: 2, SIRALAMA: 'F1' }])
    expect(shownProductIds()).toHaveLength(28)
    expect(screen.queryByTestId('product-list-loading-more')).toBeNull()
    expect(screen.queryByTestId('pagination')).toBeNull()
  })

  it('asks for nothing at the end until the list has been scrolled more than 200 since the last load', async () => {
    const shop = createShop({ data: shopWithMoreProducts(30, 111) })
    renderCategoryDetail({ catalogue, code: 11, shop, settings: { ListedeTumUrunleriGoster: true } })
    await settle()
    scrollListTo(200)
    reachListEnd()
    await settle(400)
    expect(listRequests(shop)).toHaveLength(1)

    scrollListTo(201)
    reachListEnd()
    await settle(400)
    scrollListTo(150)
    reachListEnd()
    await settle(400)
    expect(listRequests(shop).map((request) => request.SAYFANO)).toEqual([1, 2])
  })

  it('retries a page whose load failed instead of skipping it', async () => {
    const shop = createShop({ data: shopWithMoreProducts(30, 111) })
    renderCategoryDetail({ catalogue, code: 11, shop, settings: { ListedeTumUrunleriGoster: true } })
    await settle()
    shop.setScenario('failing', { operations: ['UrunListesi'], times: 1 })
    scrollListTo(600)
    reachListEnd()
    await settle(400)
    expect(shownProductIds()).toHaveLength(14)

    scrollListTo(600)
    reachListEnd()
    await settle(400)
    expect(listRequests(shop).map((request) => request.SAYFANO)).toEqual([1, 2, 2])
    expect(shownProductIds()).toHaveLength(28)
  })
})

describe('the look of the list', () => {
  it('switches to one card per row, stores "VIEW_TYPE" and keeps the look in a list opened later', async () => {
    const first = renderCategoryDetail({ catalogue, code: 113 })
    await settle()
    fireEvent.press(screen.getByTestId('list-header-view-type'))
    await settle()
    expect(await getData('VIEW_TYPE')).toBe('1')
    expect(within(screen.getByTestId('list-header-view-type')).getByText('İkili Liste')).toBeTruthy()
    first.unmount()

    renderCategoryDetail({ catalogue, code: 112 })
    await settle()
    expect(screen.UNSAFE_getByType(ProductGrid).props.horizontal).toBe(true)
    expect(within(screen.getByTestId('list-header-view-type')).getByText('İkili Liste')).toBeTruthy()
  })

  it.each([
    ['shows the category showcase above the products', 1, true],
    ['draws no showcase for a category without one', 11, false],
  ])('%s', async (_name, code, shown) => {
    renderCategoryDetail({ catalogue, code })
    await settle()
    expect(screen.queryByTestId('category-showcase') !== null).toBe(shown)
  })
})
