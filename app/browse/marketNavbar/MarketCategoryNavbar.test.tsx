import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Dimensions, ScrollView } from 'react-native'

import { findNode, setUpCatalogueTests, type ShopCatalogue } from '@/browse/categoryTree/categoriesTestKit'
import { listRequests, renderCategoryDetail, settle } from '@/browse/categoryProducts/categoryListTestKit'
import type { CategoryNode } from '@/core/store/types'

let catalogue: ShopCatalogue
const oldLook = { UrunListeYeniGorunum: false }

setUpCatalogueTests((loaded) => {
  catalogue = loaded
})

function isMarked(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.selected === true
}

function markedIn(rowTestId: string): string[] {
  const row = screen.queryByTestId(rowTestId)
  if (!row) return []
  return within(row)
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected === true)
    .map((button) => String(button.props.testID))
}

function crumbs(): string[] {
  const row = screen.queryByTestId('navbar-breadcrumb')
  if (!row) return []
  return within(row)
    .getAllByTestId(/^navbar-crumb-/)
    .map((crumb) => within(crumb).getByText(/.+/).props.children as string)
}

function chips(): string[] {
  const row = screen.queryByTestId('navbar-chips')
  if (!row) return []
  return within(row)
    .getAllByRole('button')
    .map((chip) => within(chip).getByText(/.+/).props.children as string)
}

function lastCategoryCode(shop: Parameters<typeof listRequests>[0]) {
  return listRequests(shop).at(-1)?.KATEGORI_KODU
}

/** A leaf's list as the tree opens it, in the old look: the path down to its parent, and the parent's children as chips. */
function openLeaf(code: number, history: number[]) {
  const parent = history[history.length - 1]
  return renderCategoryDetail({ catalogue, code, history, chips: findNode(catalogue, parent).AltKategori, settings: oldLook })
}

describe('the category bar of a list opened from the tree', () => {
  it('marks the main category, shows the path and offers the chips with the listed leaf marked', async () => {
    openLeaf(112, [1, 11])
    await settle()

    expect(markedIn('navbar-main-row')).toEqual(['navbar-main-1'])
    expect(crumbs()).toEqual(['Kırtasiye', 'Yazı Gereçleri'])
    expect(chips()).toEqual(['Tüm Ürünler', 'Dolma Kalemler', 'Tükenmez Kalemler', 'Kurşun Kalemler'])
    expect(markedIn('navbar-chips')).toEqual(['navbar-chip-112'])
  })

  it('lists the whole path end from "Tüm Ürünler", marking that chip and the crumb', async () => {
    const { shop, store } = openLeaf(112, [1, 11])
    await settle()
    fireEvent.press(screen.getByTestId('navbar-chip-all'))
    await settle()

    expect(lastCategoryCode(shop)).toBe(11)
    expect(store.getState().AppReducer.selectedCategories).toEqual({ Ad: 'Tüm Ürünler', Kodu: 11 })
    expect(markedIn('navbar-chips')).toEqual(['navbar-chip-all'])
    expect(markedIn('navbar-breadcrumb')).toEqual(['navbar-crumb-11'])
  })

  it('goes down through a chip with children and back up through the crumb, leaving the opener path alone', async () => {
    const { shop, navigation } = renderCategoryDetail({ catalogue, code: 1, history: [1], settings: oldLook })
    await settle()
    expect(screen.queryByTestId('navbar-breadcrumb')).toBeNull()

    fireEvent.press(screen.getByTestId('navbar-chip-12'))
    await settle()
    expect(crumbs()).toEqual(['Kırtasiye', 'Defter ve Ajanda'])
    expect(chips()).toEqual(['Tüm Ürünler', 'Çizgili Defterler', 'Kareli Defterler', 'Ajandalar'])
    expect(lastCategoryCode(shop)).toBe(12)

    fireEvent.press(screen.getByTestId('navbar-crumb-1'))
    await settle()
    expect(screen.queryByTestId('navbar-breadcrumb')).toBeNull()
    expect(chips()).toEqual(['Tüm Ürünler', 'Yazı Gereçleri', 'Defter ve Ajanda'])
    expect(lastCategoryCode(shop)).toBe(1)
    const params = navigation.getRootState()?.routes[0]?.params as { history: CategoryNode[] }
    expect(params.history.map((node) => node.Kodu)).toEqual([1])
  })

  it('starts over at another main category, with its children as chips and "Tüm Ürünler" marked', async () => {
    const { shop } = openLeaf(112, [1, 11])
    await settle()
    fireEvent.press(screen.getByTestId('navbar-main-3'))
    await settle()

    expect(markedIn('navbar-main-row')).toEqual(['navbar-main-3'])
    expect(screen.queryByTestId('navbar-breadcrumb')).toBeNull()
    expect(chips()).toEqual(['Tüm Ürünler', 'Dosyalama', 'Kağıt Ürünleri'])
    expect(markedIn('navbar-chips')).toEqual(['navbar-chip-all'])
    expect(lastCategoryCode(shop)).toBe(3)
  })

  it('draws no chip row for a leaf with no chips', async () => {
    renderCategoryDetail({ catalogue, code: 5, chips: [], settings: oldLook })
    await settle()
    expect(screen.queryByTestId('navbar-chips')).toBeNull()
    expect(isMarked('navbar-main-5')).toBe(true)
  })

  it('scrolls the main row and the chips 300 ms after it first shows, and the path to its end after a change', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo')
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd')
    const item = Dimensions.get('window').width * 0.3
    openLeaf(412, [4, 41])
    await act(async () => {
      jest.advanceTimersByTime(299)
    })
    expect(scrollTo).not.toHaveBeenCalled()
    await act(async () => {
      jest.advanceTimersByTime(1)
    })
    // The fourth main category stands second from the left; the chip before Filtre Kahve at the left edge.
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * item, animated: true }], [{ x: item, animated: true }]])

    scrollToEnd.mockClear()
    fireEvent.press(screen.getByTestId('navbar-chip-411'))
    expect(scrollToEnd).not.toHaveBeenCalled()
    await act(async () => {
      jest.advanceTimersByTime(100)
    })
    expect(scrollToEnd).toHaveBeenCalled()
  })
})

describe('the buttons of the bar', () => {
  it('offers no filter, sort or reset in market mode', async () => {
    renderCategoryDetail({ catalogue, code: 11, settings: { MarketTipiKullanim: true } })
    await settle()
    expect(screen.getByTestId('market-category-navbar')).toBeTruthy()
    expect(screen.queryByTestId('navbar-buttons')).toBeNull()
  })

  it('shows the reset after a sort, shrinks the buttons, and keeps the sort when a chip changes the category', async () => {
    const { shop } = renderCategoryDetail({ catalogue, code: 11, history: [1, 11], settings: oldLook })
    await settle()
    expect(screen.getByTestId('navbar-filter').props.style).toEqual(expect.objectContaining({ width: '49%' }))
    expect(screen.queryByTestId('navbar-reset')).toBeNull()

    fireEvent.press(screen.getByTestId('navbar-sort'))
    await settle(600)
    fireEvent.press(screen.getByText('Fiyat Azalan'))
    await settle(600)
    expect(screen.getByTestId('navbar-reset')).toBeTruthy()
    expect(screen.getByTestId('navbar-filter').props.style).toEqual(expect.objectContaining({ width: '32%' }))

    fireEvent.press(screen.getByTestId('navbar-chip-113'))
    await settle()
    expect(listRequests(shop).at(-1)).toMatchObject({ KATEGORI_KODU: 113, SIRALAMA: 'F2', SAYFANO: 1 })

    fireEvent.press(screen.getByTestId('navbar-reset'))
    await settle()
    expect(listRequests(shop).at(-1)).toMatchObject({ KATEGORI_KODU: 113, SIRALAMA: 'Y1' })
    expect(screen.queryByTestId('navbar-reset')).toBeNull()
  })

  it('opens the filter form without the category choice', async () => {
    renderCategoryDetail({ catalogue, code: 11, history: [1, 11], settings: oldLook })
    await settle()
    fireEvent.press(screen.getByTestId('navbar-filter'))
    await settle(600)
    expect(screen.getByTestId('filter-modal')).toBeTruthy()
    expect(screen.queryByTestId('filter-category')).toBeNull()
    expect(screen.getByTestId('filter-brand')).toBeTruthy()
  })
})
