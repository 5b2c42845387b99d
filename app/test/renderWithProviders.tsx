import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { render, type RenderOptions } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Provider } from 'react-redux'

import { createFixtureFetch } from '@fixture/inProcess'
import { createShop, type FixtureShop, type ShopOptions } from '@fixture/shop'

import type { StorePreload } from '@/core/store'
import type { GeneralSettings } from '@/core/store/types'

import { loadStoreState } from './loadStoreState'
import { TestThemeProvider } from './TestThemeProvider'

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Start values of the store; missing fields take their defaults. */
  state?: StorePreload
  /** The shop settings to start from, merged into `state`'s `generalSettings`. */
  settings?: Partial<GeneralSettings>
  /** Answers the app's requests from the fixture shop in this process: a shop, its options, or true for a fresh one. */
  shop?: FixtureShop | ShopOptions | true
}

const realFetch = globalThis.fetch

function isFixtureShop(value: FixtureShop | ShopOptions): value is FixtureShop {
  return typeof (value as FixtureShop).handle === 'function'
}

// The shop answers as global fetch only for the test that asked for it.
if (typeof afterEach === 'function') {
  afterEach(() => {
    globalThis.fetch = realFetch
  })
}

/**
 * Renders `ui` as the app would hold it: the app's store (loaded afresh with
 * `state`), the kit theme fed from it, a navigation container and, when
 * asked, the fixture shop behind global fetch.
 */
export function renderWithProviders(ui: ReactElement, { state, settings, shop: shopOption, ...options }: RenderWithProvidersOptions = {}) {
  let shop: FixtureShop | undefined
  if (shopOption) {
    shop = shopOption === true ? createShop() : isFixtureShop(shopOption) ? shopOption : createShop(shopOption)
    globalThis.fetch = createFixtureFetch(shop)
  }
  const preload: StorePreload = {
    ...state,
    AppReducer: {
      ...state?.AppReducer,
      ...(settings ? { generalSettings: { ...state?.AppReducer?.generalSettings, ...settings } as GeneralSettings } : {}),
    },
  }
  const store = loadStoreState(preload)
  const navigation = createNavigationContainerRef()
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Provider store={store}>
        <TestThemeProvider>
          <NavigationContainer ref={navigation}>{children}</NavigationContainer>
        </TestThemeProvider>
      </Provider>
    ),
  })
  return { ...result, store, navigation, shop }
}
