import type { BottomTabNavigationOptions, BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import type { ComponentType } from 'react'

import { translate } from '@/core/text'
import type { IconFamily } from '@/kit/tokens'

import { CategoriesStack } from './CategoriesStack'
import { HomeStack } from './HomeStack'
import { TabScreens } from './routeScreens'
import type { TabParams } from '@/core/routes'

/** The screen of any one tab. */
export type TabScreenComponent = {
  [R in keyof TabParams]: ComponentType<BottomTabScreenProps<TabParams, R>>
}[keyof TabParams]

export interface TabEntry {
  route: keyof TabParams
  label: string
  iconFamily: IconFamily
  activeIcon: string
  inActiveIcon: string
  component: TabScreenComponent
  options: BottomTabNavigationOptions
  visible: boolean
  /** Only the cart tab carries the badge. */
  barBadge: boolean
}

export interface TabConditions {
  isMarket: boolean
  isQuenby: boolean
  isAuth: boolean
}

/** Every tab entry in bar order, each with whether it shows; rebuilt on every draw. */
export function tabEntries({ isMarket, isQuenby, isAuth }: TabConditions): TabEntry[] {
  return [
    {
      route: 'HomeStack',
      label: translate('Anasayfa'),
      iconFamily: 'Ionicons',
      activeIcon: 'home',
      inActiveIcon: 'home-outline',
      component: HomeStack,
      options: { headerShown: false },
      visible: true,
      barBadge: false,
    },
    {
      route: 'CategoriesStack',
      label: translate('Kategoriler'),
      iconFamily: 'Ionicons',
      activeIcon: 'list',
      inActiveIcon: 'list-outline',
      component: CategoriesStack,
      options: { headerShown: false },
      visible: !isMarket,
      barBadge: false,
    },
    {
      route: 'Search',
      label: translate('Ara'),
      iconFamily: 'Ionicons',
      activeIcon: 'search',
      inActiveIcon: 'search-outline',
      component: TabScreens.Search,
      options: { headerShown: true, title: translate('Ürün Ara') },
      visible: !isQuenby,
      barBadge: false,
    },
    {
      route: 'Orders',
      label: translate('Siparişlerim'),
      iconFamily: 'FontAwesome5',
      activeIcon: 'cubes',
      inActiveIcon: 'cubes',
      component: TabScreens.Orders,
      options: { headerShown: false },
      visible: isQuenby && isAuth,
      barBadge: false,
    },
    {
      route: 'Cart',
      label: translate('Sepet'),
      iconFamily: 'Ionicons',
      activeIcon: 'cart',
      inActiveIcon: 'cart-outline',
      component: TabScreens.Cart,
      options: { headerShown: true, title: translate('Sepet') },
      visible: true,
      barBadge: true,
    },
    {
      route: 'AccountTab',
      label: translate('Hesabım'),
      iconFamily: 'Ionicons',
      activeIcon: 'person',
      inActiveIcon: 'person-outline',
      component: isAuth ? TabScreens.AccountScreen : TabScreens.Login,
      options: { headerShown: false },
      visible: true,
      barBadge: false,
    },
  ]
}
