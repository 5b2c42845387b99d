import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import { OpenedRoute, renderWithProviders, type RenderWithProvidersOptions } from '@/test'
import type { GeneralSettings } from '@/core/config'
import type { StorePreload } from '@/core/store'

type AnyParams = Record<string, object | undefined>

const Main = createNativeStackNavigator<AnyParams>()
const Tabs = createBottomTabNavigator<AnyParams>()
const HomeStack = createNativeStackNavigator<AnyParams>()
const CategoriesStack = createNativeStackNavigator<AnyParams>()

export type AppShape = {
  /** The screen under test, and the route it stands on. */
  screen: ComponentType
  at?: 'Home' | 'Notifications' | 'ShippingPoints' | 'BlogDetail' | 'ProductDetail'
  /** Market shops have no categories tab. */
  isMarket?: boolean
  /** Quenby builds have search on the main stack instead of a tab. */
  isQuenby?: boolean
  initialParams?: object
}

function buildApp({ screen: Screen, at = 'Home', isMarket = false, isQuenby = false, initialParams }: AppShape) {
  // A screen given inline (`screen: () => ...`) takes the lower-case name of its key, which the
  // navigator refuses as a component name; a named wrapper gives it one.
  function ScreenUnderTest(props: object) {
    return <Screen {...props} />
  }
  const pick = (name: string) => (name === at ? ScreenUnderTest : OpenedRoute)
  const HomeTab = () => (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home" component={pick('Home')} options={{ headerShown: false }} />
      <HomeStack.Screen name="CategoryDetail" component={OpenedRoute} />
    </HomeStack.Navigator>
  )
  const CategoriesTab = () => (
    <CategoriesStack.Navigator>
      <CategoriesStack.Screen name="CategoryList" component={OpenedRoute} />
      <CategoriesStack.Screen name="CategoryDetail" component={OpenedRoute} />
    </CategoriesStack.Navigator>
  )
  const TabBar = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={HomeTab} />
      {isMarket ? null : <Tabs.Screen name="CategoriesStack" component={CategoriesTab} />}
      {isQuenby ? null : <Tabs.Screen name="Search" component={OpenedRoute} />}
    </Tabs.Navigator>
  )
  const initialRouteName = at === 'Home' ? 'Tab' : at
  return (
    <Main.Navigator initialRouteName={initialRouteName}>
      <Main.Screen name="Tab" component={TabBar} options={{ headerShown: false }} />
      {['ProductDetail', 'HomePageProductTabsDetail', 'BlogDetail', 'Notifications', 'ShippingPoints'].map((name) => (
        <Main.Screen key={name} name={name} component={pick(name)} initialParams={name === at ? initialParams : undefined} />
      ))}
      {isQuenby ? <Main.Screen name="Search" component={OpenedRoute} /> : null}
    </Main.Navigator>
  )
}

export type RenderInAppOptions = Omit<RenderWithProvidersOptions, 'settings'> & {
  settings?: Partial<GeneralSettings>
  state?: StorePreload
}

/**
 * Renders a screen in a navigator tree shaped like the app's (main stack,
 * tabs, home and categories stacks), every other route a stand-in that
 * shows its parameters, so a test can read where a press or a link led.
 */
export function renderInApp(shape: AppShape, options: RenderInAppOptions = {}) {
  const result = renderWithProviders(buildApp(shape), options)
  const currentRoute = () => {
    const route = result.navigation.getCurrentRoute()
    return route ? { name: route.name, params: route.params } : undefined
  }
  return { ...result, currentRoute }
}
