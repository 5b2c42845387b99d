import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act } from '@testing-library/react-native'

import { createShop, type FixtureShop, type ShopOptions } from '@fixture/shop'

import { OpenedRoute } from '@/browse/testing/OpenedRoute'
import { ProductCountDialog } from '@/cart'
import type { MainStackParams } from '@/core/routes'
import { CartOps, type CartOpsBody } from '@/core/service'
import type { StorePreload } from '@/core/store'
import type { CartRecord, GeneralSettings } from '@/core/store/types'
import { PXAlertsRoot } from '@/kit'
import { renderWithProviders } from '@/test'

import { ProductDetail } from '../screens/ProductDetail'

const Stack = createNativeStackNavigator<MainStackParams>()

export type PageOptions = {
  settings?: Partial<GeneralSettings>
  /** Signs the fixture shop's demo member in. */
  member?: boolean
  cart?: CartRecord
  shop?: FixtureShop | ShopOptions
}

/**
 * Opens the product page as the main stack holds it, with the routes it leads
 * to as stand-ins, the alert host and the quantity dialog, against the fixture
 * shop in this process.
 */
export function renderProductPage(params: MainStackParams['ProductDetail'], { settings, member = false, cart, shop: given }: PageOptions = {}) {
  const shop = given && 'handle' in given ? given : createShop(given)
  const demo = shop.demoMember
  const state: StorePreload = {
    AppReducer: cart ? { storeData: cart } : {},
    UserReducer: member ? { isAuth: true, userData: { ID: demo.ID, Eposta: demo.Eposta, Sifre: demo.digest, AdSoyad: 'Deniz Yılmaz' } } : undefined,
  }
  const rendered = renderWithProviders(
    <>
      <Stack.Navigator initialRouteName="ProductDetail">
        <Stack.Screen name="ProductDetail" component={ProductDetail} initialParams={params} options={{ headerShown: false }} />
        <Stack.Screen name="Tab" component={OpenedRoute} />
        <Stack.Screen name="ProductProperties" component={OpenedRoute} />
      </Stack.Navigator>
      <ProductCountDialog />
      <PXAlertsRoot />
    </>,
    { shop, settings, state },
  )
  return { ...rendered, shop }
}

/** Moves the fake clock on and lets replies and effects settle. */
export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/** Opens the page and waits until its first load has been drawn. */
export async function openProductPage(params: MainStackParams['ProductDetail'], options?: PageOptions) {
  const page = renderProductPage(params, options)
  await advance(0)
  await advance(600)
  return page
}

/** The bodies of the cart requests the shop received, without the envelope. */
export function cartBodies(shop: FixtureShop, operation: 'SepeteEkle' | 'SepetGuncelle' | 'SepetSil') {
  return shop.callsTo(operation).map((call) => {
    const { KULLANICI_ID: _user, EPOSTA: _mail, PAROLA: _password, DIL: _language, PARA_BIRIMI: _currency, ISTEMCI: _device, ISLEM: _operation, ...body } = (call.envelope ?? {}) as Record<string, unknown>
    return body
  })
}

/** Puts a line into this device's cart at the shop and hands back the cart it answered. */
export async function seedCart(body: CartOpsBody): Promise<CartRecord> {
  const reply = await CartOps(body, 'add')
  if (!reply?.Durum || !reply.Data) throw new Error(`the fixture shop refused the line: ${reply?.HataMesaj}`)
  return reply.Data
}
