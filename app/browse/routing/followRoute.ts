import { type NavigationProp, StackActions } from '@react-navigation/native'

import type { MainStackParams } from '@/core/routes'

import type { RouteTarget } from './types'

export type RouteNavigation = Pick<NavigationProp<MainStackParams>, 'navigate' | 'dispatch'>

export interface RouteRules {
  /** Market mode: the tab bar holds no categories tab. */
  isMarket: boolean
  /** Tenant flavour Quenby: search is a route of the main stack, not a tab. */
  isQuenby: boolean
  /** Hands an address to the system; a failure (no app takes it) is swallowed by the caller. */
  openExternal: (url: string) => void
}

/**
 * Opens a route target. Targets inside the tab bar are named through "Tab",
 * so the same target works from the home tab and from screens above the tabs.
 */
export function followRoute(target: RouteTarget, navigation: RouteNavigation, rules: RouteRules): void {
  switch (target.kind) {
    case 'product':
      // A new product page even when one is open already.
      navigation.dispatch(StackActions.push('ProductDetail', target.params))
      return
    case 'productList':
      navigation.navigate('HomePageProductTabsDetail', target.params)
      return
    case 'search':
      if (rules.isQuenby) navigation.navigate('Search', target.params)
      else navigation.navigate('Tab', { screen: 'Search', params: target.params })
      return
    case 'categories':
      if (rules.isMarket) return
      navigation.navigate('Tab', {
        screen: 'CategoriesStack',
        params: { screen: 'CategoryList', params: target.params },
      })
      return
    case 'homeCategory':
      navigation.navigate('Tab', {
        screen: 'HomeStack',
        params: { screen: 'CategoryDetail', params: target.params },
      })
      return
    case 'external':
      rules.openExternal(target.url)
      return
  }
}
