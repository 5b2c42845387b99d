import type { FixtureShop, ShopOptions } from '@fixture/shop'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { screen } from '@testing-library/react-native'

import { BarcodeScanner } from '@/browse/scanner'
import { advance, renderWithProviders, withShop } from '@/test'
import type { GeneralSettings } from '@/core/config'
import type { SearchParams } from '@/core/routes'
import { GetGeneralSettings } from '@/core/service'
import type { StorePreload } from '@/core/store'
import { setData, StorageKeys } from '@/core/storage'

import { Search } from './Search'

type TestRoutes = {
  Search: SearchParams
  BarcodeScanner: { onDetectBarcode: (code: string) => void }
}

const Stack = createNativeStackNavigator<TestRoutes>()

/** The fixture shop's own settings, fetched through the app's service as start-up fetches them. */
export async function loadShopSettings(): Promise<GeneralSettings> {
  return withShop(async () => (await GetGeneralSettings({ APP_VERSIYON: '1.0.0', APP_OS: 'ios', API_VERSIYON: '102' }))?.Data ?? {})
}

/**
 * The set-up every search screen test shares: the shop's settings fetched once
 * and handed to `receive`, fake timers and the grid look before each test, real
 * timers and untouched spies after it.
 */
export function setUpSearchTests(receive: (settings: GeneralSettings) => void) {
  beforeAll(async () => {
    receive(await loadShopSettings())
  })

  beforeEach(async () => {
    jest.useFakeTimers()
    await setData(StorageKeys.KEY_VIEW_TYPE, '0')
  })

  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })
}

export type SearchRenderOptions = {
  settings: GeneralSettings
  params?: SearchParams
  shop?: FixtureShop | ShopOptions
  state?: StorePreload
}

/** The search route as the first page of a stack that also holds the real scanner, answered by the fixture shop. */
export function renderSearch({ settings, params, shop, state }: SearchRenderOptions) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Search" component={Search} initialParams={params} />
      <Stack.Screen name="BarcodeScanner" component={BarcodeScanner} options={{ headerShown: false }} />
    </Stack.Navigator>,
    { settings, shop: shop ?? true, state },
  )
}

export { advance }

/** Lets pending replies land: the shop answers in this process, a few turns of the event loop later. */
export async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await advance(0)
}

/** The product-list requests the shop received, as records. */
export function listRequests(shop: FixtureShop | undefined) {
  return (shop?.callsTo('UrunListesi') ?? []).map((call) => call.envelope ?? {})
}

/** The titles of the cards on screen, in order. */
export function shownTitles(): string[] {
  return screen.queryAllByTestId(/^card-title-/).map((node) => String(node.props.children))
}
