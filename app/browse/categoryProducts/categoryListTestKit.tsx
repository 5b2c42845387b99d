import { brasswick } from '@fixture/data/shops'
import type { FixtureShop } from '@fixture/shop'
import { createShop } from '@fixture/shop'
import type { ProductRow, ShopData } from '@fixture/types'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { ProductRecord } from '@/browse/cards'
import { catalogueSeed, findNode, type ShopCatalogue } from '@/browse/categoryTree/categoriesTestKit'
import { ProductGrid } from '@/browse/productList'
import { OpenedRoute, renderWithProviders } from '@/test'
import type { GeneralSettings } from '@/core/config'
import type { CategoryDetailParams } from '@/core/routes'
import type { StorePreload } from '@/core/store'
import type { CategoryNode } from '@/core/store/types'

import { CategoryDetail } from './CategoryDetail'

/** The Brasswick shop with `count` more products in category `category`, for long lists. */
export function shopWithMoreProducts(count: number, category: number): ShopData {
  const model = brasswick.products[0]
  const extra: ProductRow[] = Array.from({ length: count }, (_, position) => ({
    ...model,
    id: 90000 + position,
    title: `Deneme Kalemi ${String(position + 1).padStart(4, '0')}`,
    category,
    price: 10 + ((position * 37) % 500),
    added: '2023-01-01',
  }))
  return { ...brasswick, products: [...brasswick.products, ...extra] }
}

type TestRoutes = {
  CategoryDetail: CategoryDetailParams
  ProductDetail: Record<string, unknown> | undefined
}

const Stack = createNativeStackNavigator<TestRoutes>()

export type ListRenderOptions = {
  catalogue: ShopCatalogue
  /** The listed category, as the opener selects it. */
  code: number
  history?: number[]
  /** The chips the opener sets; the category's children when not given. */
  chips?: CategoryNode[]
  settings?: Partial<GeneralSettings>
  shop?: FixtureShop
  /** Answers the app's requests in place of the shop's own in-process fetch. */
  fetch?: (shopFetch: typeof fetch) => typeof fetch
  state?: StorePreload
}

/** A category's product list as the tree browser opens it, against the fixture shop in this process. */
export function renderCategoryDetail({ catalogue, code, history = [], chips, settings, shop, fetch, state }: ListRenderOptions) {
  const data = findNode(catalogue, code)
  const theShop = shop ?? createShop()
  const result = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="CategoryDetail"
        component={CategoryDetail as unknown as ComponentType<object>}
        initialParams={{ data, history: history.map((entry) => findNode(catalogue, entry)) }}
      />
      <Stack.Screen name="ProductDetail" component={OpenedRoute} />
    </Stack.Navigator>,
    {
      ...catalogueSeed(catalogue, {
        settings,
        state,
        appState: { selectedCategories: data, subCategories: chips ?? data.AltKategori ?? [] },
      }),
      shop: theShop,
      wrapFetch: fetch,
    },
  )
  return { ...result, shop: theShop }
}

/** The product-list requests the shop received, in order, without the envelope's own keys. */
export function listRequests(shop: FixtureShop): Record<string, unknown>[] {
  return shop.callsTo('UrunListesi').map((call) => {
    const { KULLANICI_ID, EPOSTA, PAROLA, DIL, PARA_BIRIMI, ISTEMCI, ISLEM, ...keys } = call.envelope ?? {}
    void [KULLANICI_ID, EPOSTA, PAROLA, DIL, PARA_BIRIMI, ISTEMCI, ISLEM]
    return keys
  })
}

/** Lets the in-process shop answer and the screen settle, timers included. */
export async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
  await act(async () => {
    jest.advanceTimersByTime(300)
  })
}

/**
 * The product ids the list lays out, in list order. The recycling grid keeps
 * its cells in creation order and places them by position, so the drawn tree
 * does not tell the order; the grid's data does.
 */
export function shownProductIds(): string[] {
  const grid = screen.UNSAFE_queryByType(ProductGrid)
  const products = (grid?.props.products ?? []) as ProductRecord[]
  return products.map((product) => String(product.URUN_ID))
}

/** How many product cards are mounted now. */
export function mountedCardCount(): number {
  return screen.queryAllByTestId(/^product-card-\d+$/).length
}
