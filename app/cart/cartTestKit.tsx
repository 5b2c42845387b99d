import type { FixtureShop } from '@fixture/shop'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { OpenedRoute , renderWithProviders } from '@/test'
import type { GeneralSettings } from '@/core/config'
import { webviewClosed, type WebviewScreenParams } from '@/core/routes'
import { CartOps, GetCart } from '@/core/service'
import { setData, StorageKeys } from '@/core/storage'
import { STORE_DATA, USER_SET_DATA, type CartRecord, type StorePreload } from '@/core/store'

import { ProductCountDialog } from './ProductCountDialog'
import { Cart } from './screens/Cart'

type TestRoutes = {
  Cart: undefined
  WebviewScreen: WebviewScreenParams
  ProductDetail: Record<string, unknown> | undefined
  Tab: Record<string, unknown> | undefined
}

const Stack = createNativeStackNavigator<TestRoutes>()

/** A stand-in web view: shows its address and, like the real one, calls `onBlur` when it is closed. */
function TestWebview({ route, navigation }: { route: { params: WebviewScreenParams }; navigation: { goBack: () => void } }) {
  return (
    <>
      <Text testID="opened-WebviewScreen">{route.params.url}</Text>
      <Pressable
        testID="close-webview"
        onPress={() => {
          navigation.goBack()
          webviewClosed(route.params.onBlur)
        }}
      />
    </>
  )
}

export type CartRenderOptions = {
  settings?: Partial<GeneralSettings>
  /** Signs the fixture's demo member in; "remembered" also stores the sign-in as the app does. */
  member?: 'remembered' | 'session'
  /** Products and amounts put into the cart at the shop and loaded into the store before the test looks. */
  lines?: [number, number | string][]
  state?: StorePreload
  shop?: FixtureShop
}

/** The cart screen on a stack holding the routes it opens, with the quantity dialog beside it as at the root. */
export async function renderCart({ settings, member, lines = [], state, shop }: CartRenderOptions = {}) {
  const rendered = renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="Cart" component={Cart} />
        <Stack.Screen name="WebviewScreen" component={TestWebview as never} />
        <Stack.Screen name="ProductDetail" component={OpenedRoute} />
        <Stack.Screen name="Tab" component={OpenedRoute} />
      </Stack.Navigator>
      <ProductCountDialog />
    </>,
    { shop: shop ?? true, settings, state },
  )
  await act(async () => {
    if (member) {
      const demo = rendered.shop!.demoMember
      const user = { ID: demo.ID, Eposta: demo.Eposta, Sifre: demo.digest, Ad: 'Deniz', Soyad: 'Yılmaz' }
      if (member === 'remembered') await setData(StorageKeys.KEY_USER, JSON.stringify(user))
      rendered.store.dispatch(USER_SET_DATA(user))
    }
    for (const [ID, MIKTAR] of lines) {
      const reply = await CartOps({ ID, MIKTAR }, 'add')
      if (reply?.Durum !== true) throw new Error(`the fixture shop refused ${ID}: ${reply?.HataMesaj}`)
    }
    if (lines.length > 0) rendered.store.dispatch(STORE_DATA((await GetCart())?.Data))
  })
  return rendered
}

/** The cart the store holds now. */
export function storedCart(store: { getState: () => { AppReducer: { storeData: unknown } } }): CartRecord {
  return store.getState().AppReducer.storeData as CartRecord
}
