import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { BackHandler, Dimensions, ScrollView } from 'react-native'

import type { CategoryNode } from '@/core/store/types'

import {
  advance,
  codesOf,
  openedParams,
  renderCategoryTree,
  setUpCatalogueTests,
  type ShopCatalogue,
} from './categoriesTestKit'

let catalogue: ShopCatalogue
const PEN = 'prd-brasswick-pirinc-govdeli-dolma-kalem-1001'

setUpCatalogueTests((loaded) => {
  catalogue = loaded
})

function headerTitles(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never) && typeof node.props.title === 'string',
  ).map((node) => node.props.title as string)
}

function treeHeaderTitle(): string | undefined {
  return headerTitles()[0]
}

function breadcrumbNames(): string[] {
  const bar = screen.queryByTestId('category-breadcrumb', { includeHiddenElements: true })
  if (!bar) return []
  // The tree stays mounted, hidden from assistive reading, while a list lies on top of it.
  return within(bar)
    .getAllByRole('button', { includeHiddenElements: true })
    .map((entry) => within(entry).getByText(/.+/, { includeHiddenElements: true }).props.children as string)
}

function level(position: number) {
  return within(screen.getByTestId(`category-level-${position}`))
}

type BackListener = () => boolean | null | undefined

/** The hardware back listeners registered now; the navigation container adds its own beside the browser's. */
function watchBackButton() {
  const listeners: BackListener[] = []
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler)
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) }
  })
  return {
    browserListeners: () => listeners.filter((listener) => listener.name === 'onHardwareBackPress'),
    press: () => {
      let consumed: boolean | null | undefined
      act(() => {
        consumed = listeners.find((listener) => listener.name === 'onHardwareBackPress')?.()
      })
      return consumed
    },
  }
}

function detailParams(): { data: CategoryNode; history: CategoryNode[] } | undefined {
  const page = screen.queryByTestId('opened-CategoryDetail', { includeHiddenElements: true })
  return page ? (openedParams(page.props.children) as { data: CategoryNode; history: CategoryNode[] }) : undefined
}

describe('an incoming shop link', () => {
  type Row = {
    segments: string[]
    list?: { code: number; history: number[]; chips: number[] }
    product?: string
    path: string[]
  }
  const rows: [string, Row][] = [
    [
      'a leaf under two levels opens its list with the two levels as history',
      {
        segments: ['kirtasiye', 'yazi-gerecleri', 'dolma-kalemler'],
        list: { code: 111, history: [1, 11], chips: [111, 112, 113] },
        path: ['Kategoriler', 'Kırtasiye', 'Yazı Gereçleri'],
      },
    ],
    [
      'a product segment after a leaf also opens the product by the whole segment',
      {
        segments: ['kirtasiye', 'yazi-gerecleri', 'dolma-kalemler', PEN],
        list: { code: 111, history: [1, 11], chips: [111, 112, 113] },
        product: PEN,
        path: ['Kategoriler', 'Kırtasiye', 'Yazı Gereçleri'],
      },
    ],
    [
      'a category with children opens its level and its own list',
      {
        segments: ['kirtasiye', 'yazi-gerecleri'],
        list: { code: 11, history: [1, 11], chips: [111, 112, 113] },
        path: ['Kategoriler', 'Kırtasiye', 'Yazı Gereçleri'],
      },
    ],
    [
      'a product after a category with children opens only that level',
      { segments: ['kirtasiye', 'yazi-gerecleri', PEN], path: ['Kategoriler', 'Kırtasiye', 'Yazı Gereçleri'] },
    ],
    ['a product segment alone leaves the tree at its root', { segments: [PEN], path: [] }],
    [
      'a leaf of the root level opens its list with the main categories as chips',
      { segments: ['hediyelik'], list: { code: 5, history: [], chips: [1, 2, 3, 4, 5] }, path: [] },
    ],
    ['a SeoLink differing only in case drops the link', { segments: ['Kirtasiye', 'yazi-gerecleri'], path: [] }],
    ['a segment matching no child drops the link', { segments: ['kirtasiye', 'kalemler'], path: [] }],
    ['a segment after a leaf finds no level', { segments: ['hediyelik', 'kirtasiye'], path: [] }],
    ['a trailing "/" leaves an empty segment that drops the link', { segments: ['kirtasiye', ''], path: [] }],
    ['the bare shop address (one empty segment) opens nothing', { segments: [''], path: [] }],
    ['a query text glued to a segment drops the link', { segments: ['kirtasiye?utm_source=mail'], path: [] }],
    ['a category segment after a product finds no level', { segments: [PEN, 'kirtasiye'], path: [] }],
  ]

  it.each(rows)('%s', async (_name, { segments, list, product, path }) => {
    const { store } = renderCategoryTree({ catalogue, params: { deeplink: segments } })
    await advance(0)
    expect(screen.queryByTestId('opened-CategoryDetail')).toBeNull()

    await advance(250)

    expect(breadcrumbNames()).toEqual(path)
    const opened = detailParams()
    if (list) {
      expect(opened?.data.Kodu).toBe(list.code)
      expect(codesOf(opened?.history)).toEqual(list.history)
      const { selectedCategories, subCategories, allCategories } = store.getState().AppReducer
      expect((selectedCategories as CategoryNode).Kodu).toBe(list.code)
      expect(codesOf(subCategories)).toEqual(list.chips)
      expect(codesOf(allCategories)).toEqual([1, 2, 3, 4, 5])
    } else {
      expect(opened).toBeUndefined()
    }
    const productPage = screen.queryByTestId('opened-ProductDetail')
    if (product) expect(openedParams(productPage?.props.children)).toEqual({ productId: product, fromDeepLink: true })
    else expect(productPage).toBeNull()
  })

  it('is read once: the parameter is cleared, and a later redraw opens nothing again', async () => {
    const { navigation, store } = renderCategoryTree({ catalogue, params: { deeplink: ['kirtasiye', 'yazi-gerecleri', 'dolma-kalemler'] } })
    await advance(300)
    act(() => navigation.goBack())
    await advance(300)

    const treeRoute = navigation.getRootState()?.routes[0]
    expect(treeRoute?.params).toMatchObject({ deeplink: null })
    act(() => {
      store.dispatch({ type: 'SET_APP_FONTSIZE', payload: 'big' })
    })
    await advance(300)
    expect(screen.queryByTestId('opened-CategoryDetail')).toBeNull()
  })

  it('that arrives while the browser is open is resolved too', async () => {
    const { navigation } = renderCategoryTree({ catalogue })
    await advance(300)
    act(() => navigation.dispatch(CommonActions.navigate('CategoryList', { deeplink: ['ofis', 'dosyalama', 'etiketler'] })))
    await advance(300)

    expect(detailParams()?.data.Kodu).toBe(312)
    expect(codesOf(detailParams()?.history)).toEqual([3, 31])
  })

  it('leaves the back chevron and the hardware back going to the level above the one it opened', async () => {
    const backButton = watchBackButton()
    const { navigation } = renderCategoryTree({ catalogue, params: { deeplink: ['kirtasiye', 'yazi-gerecleri'] } })
    await advance(300)
    act(() => navigation.goBack())
    await advance(300)
    expect(treeHeaderTitle()).toBe('Yazı Gereçleri')

    expect(backButton.press()).toBe(true)
    await advance(300)
    expect(treeHeaderTitle()).toBe('Kırtasiye')
    expect(breadcrumbNames()).toEqual(['Kategoriler', 'Kırtasiye'])

    fireEvent.press(screen.getByTestId('category-header-back'))
    await advance(300)
    expect(treeHeaderTitle()).toBe('Kategoriler')
    expect(screen.queryByTestId('category-header-back')).toBeNull()
    expect(backButton.press()).toBe(false)
  })
})

describe('a notified category', () => {
  it.each([
    ['a code sent as text finds the numeric code three levels deep', '111', { code: 111, history: [1, 11, 111], chips: [] }],
    ['a code with children lists it with its children as chips', '12', { code: 12, history: [1, 12], chips: [121, 122, 123] }],
  ])('%s', async (_name, code, list) => {
    const { store, navigation } = renderCategoryTree({
      catalogue,
      params: { fromNotification: { DataKey: 'CategoryCode', DataValue: code } },
      state: { AppReducer: { allCategories: [] } },
    })
    await advance(200)
    expect(detailParams()).toBeUndefined()
    await advance(100)

    expect(detailParams()?.data.Kodu).toBe(list.code)
    expect(codesOf(detailParams()?.history)).toEqual(list.history)
    const { subCategories, allCategories } = store.getState().AppReducer
    expect(codesOf(subCategories)).toEqual(list.chips)
    expect(codesOf(allCategories)).toEqual([1, 2, 3, 4, 5])
    act(() => navigation.goBack())
    await advance(300)
    expect(breadcrumbNames()).toEqual([])
    expect(navigation.getRootState()?.routes[0]?.params).toMatchObject({ fromNotification: null })
  })

  it('with a code the tree does not hold opens nothing', async () => {
    renderCategoryTree({ catalogue, params: { fromNotification: { DataKey: 'CategoryCode', DataValue: '999' } } })
    await advance(500)
    expect(detailParams()).toBeUndefined()
    expect(screen.getByTestId('category-level-0')).toBeTruthy()
  })
})

describe('browsing the tree', () => {
  it('opens levels with breadcrumb and title, slides the page row 100 ms later and climbs back from the breadcrumb', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo')
    const width = Dimensions.get('window').width
    renderCategoryTree({ catalogue })
    await advance(200)
    expect(treeHeaderTitle()).toBe('Kategoriler')
    expect(screen.queryByTestId('category-header-back')).toBeNull()

    fireEvent.press(level(0).getByTestId('category-item-1'))
    fireEvent.press(level(1).getByTestId('category-item-11'))
    scrollTo.mockClear()
    await advance(99)
    expect(scrollTo).not.toHaveBeenCalled()
    await advance(1)
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width * 2, animated: true })
    expect(breadcrumbNames()).toEqual(['Kategoriler', 'Kırtasiye', 'Yazı Gereçleri'])
    expect(treeHeaderTitle()).toBe('Yazı Gereçleri')
    expect(screen.getByTestId('category-header-back')).toBeTruthy()

    fireEvent.press(screen.getByTestId('breadcrumb-root'))
    expect(treeHeaderTitle()).toBe('Kategoriler')
    expect(screen.getByTestId('category-level-2')).toBeTruthy()
    await advance(250)
    expect(screen.queryByTestId('category-level-1')).toBeNull()
    expect(screen.queryByTestId('category-breadcrumb')).toBeNull()
    expect(screen.queryByTestId('category-header-back')).toBeNull()
  })

  it.each([
    ['a leaf of the root level lists with no chips and no history', [], 5, { history: [], chips: [] }],
    ['a leaf two levels down lists with its siblings as chips', [1, 11], 112, { history: [1, 11], chips: [111, 112, 113] }],
  ])('%s', async (_name, steps, leaf, expected) => {
    const { store } = renderCategoryTree({ catalogue })
    steps.forEach((code, position) => fireEvent.press(level(position).getByTestId(`category-item-${code}`)))
    await advance(200)
    fireEvent.press(level(steps.length).getByTestId(`category-item-${leaf}`))
    await advance(0)

    expect(detailParams()?.data.Kodu).toBe(leaf)
    expect(codesOf(detailParams()?.history)).toEqual(expected.history)
    expect((store.getState().AppReducer.selectedCategories as CategoryNode).Kodu).toBe(leaf)
    expect(codesOf(store.getState().AppReducer.subCategories)).toEqual(expected.chips)
  })

  it("lists a level's own products from its show-all bar and keeps the open path after coming back", async () => {
    const { store, navigation } = renderCategoryTree({ catalogue })
    fireEvent.press(level(0).getByTestId('category-item-1'))
    fireEvent.press(level(1).getByTestId('category-item-11'))
    await advance(200)
    expect(level(2).getByText('Yazı Gereçleri Tümünü Göster')).toBeTruthy()
    expect(level(0).queryByText(/Tümünü Göster/)).toBeNull()

    fireEvent.press(level(2).getByTestId('category-show-all-11'))
    await advance(0)
    expect(detailParams()?.data.Kodu).toBe(11)
    expect(codesOf(detailParams()?.history)).toEqual([1, 11])
    expect(codesOf(store.getState().AppReducer.subCategories)).toEqual([111, 112, 113])

    act(() => navigation.goBack())
    await advance(300)
    expect(breadcrumbNames()).toEqual(['Kategoriler', 'Kırtasiye', 'Yazı Gereçleri'])
  })

  it('leaves the hardware back button to the navigation while another screen lies on top', async () => {
    const backButton = watchBackButton()
    const { navigation } = renderCategoryTree({ catalogue })
    fireEvent.press(level(0).getByTestId('category-item-1'))
    await advance(200)
    expect(backButton.browserListeners()).toHaveLength(1)
    fireEvent.press(level(1).getByTestId('category-show-all-1'))
    await advance(300)
    expect(backButton.browserListeners()).toHaveLength(0)
    act(() => navigation.goBack())
    await advance(300)
    expect(backButton.browserListeners()).toHaveLength(1)
  })
})

describe('the item looks and personal links', () => {
  it.each([
    ['Tema Kategori "3" draws picture tiles, an empty box where a picture is missing', { Tema: '{"Kategori":"3"}' }, true],
    ['the diamond menu draws the plain tiles whatever Tema says', { Tema: '{"Kategori":"3"}', BaklavaciTipMenu: true }, false],
    ['no Tema draws the plain tiles', { Tema: '' }, false],
  ])('%s', async (_name, settings, hasPictures) => {
    renderCategoryTree({ catalogue, settings })
    fireEvent.press(level(0).getByTestId('category-item-1'))
    fireEvent.press(level(1).getByTestId('category-item-12'))
    await advance(200)
    expect(level(2).queryByTestId('category-item-121-image') !== null).toBe(hasPictures)
    expect(level(2).queryByTestId('category-item-122-no-image') !== null).toBe(hasPictures)
  })

  it.each([
    ['the dynamic pages show them', { DinamikSayfaGosterim: true, BaklavaciTipMenu: false }, true],
    ['the diamond menu shows them', { DinamikSayfaGosterim: false, BaklavaciTipMenu: true }, true],
    ['with both off they stay hidden', { DinamikSayfaGosterim: false, BaklavaciTipMenu: false }, false],
  ])('at the root level %s', async (_name, settings, shown) => {
    renderCategoryTree({ catalogue, settings })
    await advance(0)
    expect(level(0).queryByText('Hizmetler') !== null).toBe(shown)
    expect(level(0).queryByText('İletişim') !== null).toBe(shown)
  })

  it('opens a personal link in the web view, and offers none below the root', async () => {
    renderCategoryTree({ catalogue })
    fireEvent.press(level(0).getByTestId('category-item-2'))
    await advance(200)
    expect(level(1).queryByTestId('personal-links')).toBeNull()

    fireEvent.press(level(0).getByTestId('personal-link-teslimat-ve-iade'))
    await advance(0)
    const params = openedParams(screen.getByTestId('opened-WebviewScreen').props.children)
    expect(params).toEqual({ url: expect.stringMatching(/\/sayfa\/teslimat-ve-iade$/), headerTitle: 'Teslimat ve İade' })
  })
})
