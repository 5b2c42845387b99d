import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act } from '@testing-library/react-native'

import { OpenedRoute , renderWithProviders } from '@/test'
import type { GeneralSettings } from '@/core/config'
import type { AccountStackParams } from '@/core/routes'
import { USER_SET_DATA } from '@/core/store'
import type { FixtureShop } from '@fixture/shop'

import { OrderDetail } from './screens/OrderDetail'
import { OrderProductDetail } from './screens/OrderProductDetail'
import { Orders } from './screens/Orders'
import { ProductListPage } from './screens/ProductListPage'

type OuterRoutes = {
  AccountStack: { screen: keyof AccountStackParams; params?: object } | undefined
  Tab: Record<string, unknown> | undefined
  WebviewScreen: Record<string, unknown> | undefined
}

const Outer = createNativeStackNavigator<OuterRoutes>()
const Account = createNativeStackNavigator<AccountStackParams>()

function AccountStack() {
  return (
    <Account.Navigator screenOptions={{ headerShown: false }}>
      <Account.Screen name="Orders" component={Orders} />
      <Account.Screen name="OrderDetail" component={OrderDetail} />
      <Account.Screen name="ProductListPage" component={ProductListPage} />
      <Account.Screen name="OrderProductDetail" component={OrderProductDetail} />
    </Account.Navigator>
  )
}

export type OrdersRenderOptions = {
  settings?: Partial<GeneralSettings>
  /** The account screen to open first, with its parameters. */
  screen?: keyof AccountStackParams
  params?: object
  shop?: FixtureShop
  /** Signs the demo member in; false leaves a guest. */
  signedIn?: boolean
}

/** The order screens inside an account stack on a main stack, with the demo member signed in. */
export async function renderOrders({ settings, screen = 'Orders', params, shop, signedIn = true }: OrdersRenderOptions = {}) {
  const rendered = renderWithProviders(<></>, { shop: shop ?? true, settings })
  if (signedIn) {
    const demo = rendered.shop!.demoMember
    act(() => {
      rendered.store.dispatch(USER_SET_DATA({ ID: demo.ID, Eposta: demo.Eposta, Sifre: demo.digest, Ad: 'Deniz', Soyad: 'Yılmaz' }))
    })
  }
  // Drawn once the member is in the store, so the first request already carries the member's keys.
  rendered.rerender(
    <Outer.Navigator>
      <Outer.Screen name="AccountStack" component={AccountStack} initialParams={{ screen, params }} />
      <Outer.Screen name="Tab" component={OpenedRoute} />
      <Outer.Screen name="WebviewScreen" component={OpenedRoute} />
    </Outer.Navigator>,
  )
  return rendered
}
