import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { createShop, type FixtureShop } from '@fixture/shop'

import type { GeneralSettings } from '@/core/config'
import type { StorePreload } from '@/core/store'
import { OpenedRoute, renderWithProviders } from '@/test'

type AnyParams = Record<string, object | undefined>

const Main = createNativeStackNavigator<AnyParams>()
const Account = createNativeStackNavigator<AnyParams>()
// A plain stack stands in for the tab shell: it takes the same `screen` navigation.
const Tabs = createNativeStackNavigator<AnyParams>()

function buildApp(screen: ComponentType, at: string) {
  const AccountStack = () => (
    <Account.Navigator screenOptions={{ headerShown: false }}>
      <Account.Screen name={at} component={screen} />
    </Account.Navigator>
  )
  const TabBar = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={OpenedRoute} />
      <Tabs.Screen name="Cart" component={OpenedRoute} />
      <Tabs.Screen name="AccountTab" component={OpenedRoute} />
    </Tabs.Navigator>
  )
  return (
    <Main.Navigator initialRouteName="Tab">
      <Main.Screen name="Tab" component={TabBar} options={{ headerShown: false }} />
      <Main.Screen name="AccountStack" component={AccountStack} />
      <Main.Screen name="ProductDetail" component={OpenedRoute} />
      <Main.Screen name="Loading" component={OpenedRoute} />
    </Main.Navigator>
  )
}

export type MemberAreaRenderOptions = {
  shop?: FixtureShop
  settings?: Partial<GeneralSettings>
  state?: StorePreload
  /** Renders as a guest instead of the demo member. */
  isGuest?: boolean
}

/** The signed-in state of the fixture shop's demo member, as a sign-in leaves it. */
export function demoMemberState(shop: FixtureShop): StorePreload {
  const member = shop.demoMember
  return {
    UserReducer: {
      userData: { ID: member.ID, Eposta: member.Eposta, Sifre: member.digest, Ad: 'Ada', Soyad: 'Yıldız', AdSoyad: 'Ada Yıldız' },
      isAuth: true,
      oneSignalUserId: '',
    },
  }
}

/**
 * Renders a member-area screen on the account stack, above the tab shell, in
 * a main stack like the app's, talking to the fixture shop in this process.
 */
export function renderMemberScreen(screen: ComponentType, at: string, options: MemberAreaRenderOptions = {}) {
  const shop = options.shop ?? createShop()
  const state: StorePreload = { ...(options.isGuest ? {} : demoMemberState(shop)), ...options.state }
  const result = renderWithProviders(buildApp(screen, at), { shop, settings: options.settings, state })
  act(() => result.navigation.navigate('AccountStack' as never))
  const currentRoute = () => {
    const route = result.navigation.getCurrentRoute()
    return route ? { name: route.name, params: route.params } : undefined
  }
  return { ...result, shop, currentRoute }
}
