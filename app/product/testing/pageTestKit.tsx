import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { createFixtureFetch } from '@fixture/inProcess'
import { createShop, type FixtureShop, type ShopOptions } from '@fixture/shop'

import { OpenedRoute , renderWithProviders } from '@/test'
import { ProductCountDialog } from '@/cart'
import type { MainStackParams } from '@/core/routes'
import { CartOps, type CartOpsBody, type ProductDetailRecord } from '@/core/service'
import type { StorePreload } from '@/core/store'
import type { CartRecord, GeneralSettings } from '@/core/store/types'
import { PXAlertsRoot } from '@/kit/alerts'

import { ProductDetail } from '../screens/ProductDetail'

const Stack = createNativeStackNavigator<MainStackParams>()

export type PageOptions = {
  settings?: Partial<GeneralSettings>
  /** Signs the fixture shop's demo member in. */
  member?: boolean
  cart?: CartRecord
  shop?: FixtureShop | ShopOptions
  /** Reshapes the shop's record of the opened product, for records its data does not hold. */
  reshape?: (record: ProductDetailRecord) => ProductDetailRecord
}

/**
 * Opens the product page as the main stack holds it, with the routes it leads
 * to as stand-ins, the alert host and the quantity dialog, against the fixture
 * shop in this process.
 */
export function renderProductPage(params: MainStackParams['ProductDetail'], { settings, member = false, cart, shop: given, reshape }: PageOptions = {}) {
  const shop = given && 'handle' in given ? given : createShop(given)
  const demo = shop.demoMember
  const state: StorePreload = {
    AppReducer: cart ? { storeData: cart } : {},
    UserReducer: member ? { isAuth: true, userData: { ID: demo.ID, Eposta: demo.Eposta, Sifre: demo.digest, AdSoyad: 'Deniz Yılmaz' } } : undefined,
  }
  if (reshape) reshapeRecord(shop, Number(params.productId), reshape)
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
    { shop: reshape ? undefined : shop, settings, state },
  )
  return { ...rendered, shop }
}

/** Moves the fake clock on and lets replies and effects settle. */
export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/** Presses the control and lets the page answer. */
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID))
  await advance(50)
}

/** Types into the field and lets the page answer. */
export async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text)
  await advance(0)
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

/** Has the shop answer the product page record of one product as `change` makes it. */
function reshapeRecord(shop: FixtureShop, productId: number, change: (record: ProductDetailRecord) => ProductDetailRecord) {
  const answer = createFixtureFetch(shop)
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await answer(input, init)
    const sent = JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>
    if (sent.ISLEM !== 'UrunDetay' || Number(sent.ID) !== productId) return response
    const reply = (await response.json()) as { Data: ProductDetailRecord }
    return new Response(JSON.stringify({ ...reply, Data: change(reply.Data) }), { status: 200, headers: { 'content-type': 'application/json' } })
  }) as typeof fetch
}
