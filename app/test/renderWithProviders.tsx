import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { render, type RenderOptions } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Provider } from 'react-redux'

import type { FixtureShop } from '@fixture/shop'

import type { StorePreload } from '@/core/store'
import type { GeneralSettings } from '@/core/store/types'

import { type FetchWrapper, installShop, type ShopChoice } from './fixtureShop'
import { loadStoreState } from './loadStoreState'
import { TestThemeProvider } from './TestThemeProvider'

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Start values of the store; missing fields take their defaults. */
  state?: StorePreload
  /** The shop settings to start from, merged into `state`'s `generalSettings`. */
  settings?: Partial<GeneralSettings>
  /** Answers the app's requests from the fixture shop in this process: a shop, its options, or true for a fresh one. */
  shop?: ShopChoice
  /** Stands between the app and that shop (a late or dropped reply). */
  wrapFetch?: FetchWrapper
}

/**
 * Renders `ui` as the app would hold it: the app's store (loaded afresh with
 * `state`), the kit theme fed from it, a navigation container and, when
 * asked, the fixture shop behind global fetch.
 */
export function renderWithProviders(
  ui: ReactElement,
  { state, settings, shop: shopChoice, wrapFetch, ...options }: RenderWithProvidersOptions = {},
) {
  const shop: FixtureShop | undefined = shopChoice ? installShop(shopChoice, wrapFetch) : undefined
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
