import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import { advance, OpenedRoute, renderWithProviders, withShop } from '@/test'
import type { GeneralSettings } from '@/core/config'
import type { CategoriesStackParams } from '@/core/routes'
import { GetCategories, GetGeneralSettings } from '@/core/service'
import type { StorePreload } from '@/core/store'
import type { CategoryNode } from '@/core/store/types'

import { CategoryList } from './CategoryList'

export type ShopCatalogue = {
  tree: CategoryNode[]
  flat: CategoryNode[]
  settings: GeneralSettings
}

function flatten(nodes: readonly CategoryNode[]): CategoryNode[] {
  return nodes.flatMap((node) => [node, ...flatten(node.AltKategori ?? [])])
}

/** The fixture shop's category tree and settings, fetched through the app's service as start-up fetches them. */
export async function loadShopCatalogue(): Promise<ShopCatalogue> {
  return withShop(async () => {
    const [categories, settings] = await Promise.all([GetCategories(), GetGeneralSettings()])
    const tree = categories?.Data ?? []
    return { tree, flat: flatten(tree), settings: settings?.Data ?? {} }
  })
}

/** The set-up every category test shares: the shop's catalogue loaded once and handed to `receive`, fake timers in each test. */
export function setUpCatalogueTests(receive: (catalogue: ShopCatalogue) => void) {
  beforeAll(async () => {
    receive(await loadShopCatalogue())
  })

  beforeEach(() => {
    jest.useFakeTimers()
  })

  afterEach(() => {
    jest.useRealTimers()
  })
}

export function findNode(catalogue: ShopCatalogue, code: number): CategoryNode {
  const node = catalogue.flat.find((entry) => entry.Kodu === code)
  if (!node) throw new Error(`the fixture shop has no category ${code}`)
  return node
}

export type CatalogueSeed = {
  settings?: Partial<GeneralSettings>
  state?: StorePreload
  /** Set over the category lists, under what `state` gives the app's slice. */
  appState?: NonNullable<StorePreload['AppReducer']>
}

/** The settings and store a category screen starts from: the shop's own, with its tree in the store as start-up puts it. */
export function catalogueSeed(catalogue: ShopCatalogue, { settings, state, appState }: CatalogueSeed) {
  return {
    settings: { ...catalogue.settings, ...settings },
    state: {
      ...state,
      AppReducer: {
        categories: catalogue.tree,
        allCategories: catalogue.tree,
        categoriesSingleList: catalogue.flat,
        ...appState,
        ...state?.AppReducer,
      },
    },
  }
}

export function codesOf(nodes: readonly CategoryNode[] | undefined): (string | number)[] {
  return (nodes ?? []).map((node) => node.Kodu)
}

type TestRoutes = CategoriesStackParams & {
  ProductDetail: Record<string, unknown> | undefined
  WebviewScreen: Record<string, unknown> | undefined
}

const Stack = createNativeStackNavigator<TestRoutes>()

export type TreeRenderOptions = {
  catalogue: ShopCatalogue
  settings?: Partial<GeneralSettings>
  params?: CategoriesStackParams['CategoryList']
  state?: StorePreload
  /** The screen for "CategoryDetail"; a stand-in showing its parameters when not given. */
  detail?: ComponentType<object>
}

/** The tree browser as the first route of the categories stack, over the shop's tree and settings. */
export function renderCategoryTree({ catalogue, settings, params, state, detail }: TreeRenderOptions) {
  const result = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CategoryList" component={CategoryList as unknown as ComponentType<object>} initialParams={params} />
      <Stack.Screen name="CategoryDetail" component={(detail ?? OpenedRoute) as ComponentType<object>} />
      <Stack.Screen name="ProductDetail" component={OpenedRoute} />
      <Stack.Screen name="WebviewScreen" component={OpenedRoute} />
    </Stack.Navigator>,
    catalogueSeed(catalogue, { settings, state }),
  )
  return result
}

/** The parameters the stand-in page of `route` shows. */
export function openedParams(text: string | number | (string | number)[] | null | undefined): Record<string, unknown> {
  return JSON.parse(String(text ?? '{}')) as Record<string, unknown>
}

export { advance }
