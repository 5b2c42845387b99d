import type { FixtureShop, ShopOptions } from '@fixture/shop'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { ReactElement } from 'react'

import { installShop, OpenedRoute, renderWithProviders, uninstallShop } from '@/test'
import type { GeneralSettings } from '@/core/config'
import { CartOps, GetProductList } from '@/core/service'
import type { StorePreload } from '@/core/store'
import type { CartRecord } from '@/core/store/types'
import { ProductCountDialog } from '@/cart'

import type { ProductRecord } from './types'

/** A fixture shop answering the app's service in this process, for one test. */
export function startShop(options?: ShopOptions): FixtureShop {
  return installShop(options ?? true)
}

export const stopShop = uninstallShop

/** A product as the shop's lists send it, with only what a test names set beside the id and title. */
export function product(overrides: Partial<ProductRecord> = {}): ProductRecord {
  return {
    URUN_ID: 501,
    URUN_BASLIK: 'Pirinç Dolma Kalem',
    STOK_BIRIM: 'ADET',
    MIKTAR_ARTIS: 1,
    SEPETE_EKLE_GOSTER: true,
    URUN_FIYATLAR: [{ FIYAT_ETIKET: '', FIYAT: '1.249,90 TL', FIYAT_INDIRIMLI: '', FIYAT_KDVLI: '', FIYAT_USTU_CIZILI: false }],
    ...overrides,
  }
}

/** A cart holding one line per given product id and amount text, as the cart operations answer it. */
export function cartWith(lines: { ID: string | number; Miktar: string; Index?: number; Blkodu?: number }[]): CartRecord {
  return {
    SepetUrunler: lines.map((line, position) => ({ Index: 9000 + position, Blkodu: 7000 + position, ...line })),
  }
}

export type CardRenderOptions = {
  settings?: Partial<GeneralSettings>
  isAuth?: boolean
  cart?: CartRecord
  state?: StorePreload
}

type TestRoutes = {
  Cards: undefined
  ProductDetail: Record<string, unknown> | undefined
  Tab: Record<string, unknown> | undefined
}

const Stack = createNativeStackNavigator<TestRoutes>()

/**
 * Renders a card, or a list of them, as the first page of a stack that also
 * holds the routes a card opens, with the quantity dialog mounted beside it
 * as the app's root mounts it.
 */
export function renderCard(ui: ReactElement, { settings, isAuth = false, cart, state }: CardRenderOptions = {}) {
  const Cards = () => ui
  return renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="Cards" component={Cards} />
        <Stack.Screen name="ProductDetail" component={OpenedRoute} />
        <Stack.Screen name="Tab" component={OpenedRoute} />
      </Stack.Navigator>
      <ProductCountDialog />
    </>,
    {
      settings,
      state: {
        ...state,
        AppReducer: { ...state?.AppReducer, ...(cart ? { storeData: cart } : {}) },
        UserReducer: { ...state?.UserReducer, isAuth },
      },
    },
  )
}

/** Products as the shop's list operation sends them, by id. */
export async function shopProducts(...ids: number[]): Promise<ProductRecord[]> {
  const reply = await GetProductList({ SAYFANO: 1, GOSTERIM_ADEDI: 1000 })
  const all = (reply?.Data?.URUN ?? []) as ProductRecord[]
  return ids.map((id) => {
    const found = all.find((entry) => entry.URUN_ID === id)
    if (!found) throw new Error(`the fixture shop lists no product ${id}`)
    return found
  })
}

/** Puts a product into the shop's cart for this device and hands back the cart the shop answered. */
export async function seedCart(productId: number, amount: number): Promise<CartRecord> {
  const reply = await CartOps({ ID: productId, MIKTAR: amount }, 'add')
  if (!reply?.Durum || !reply.Data) throw new Error(`the fixture shop refused to add ${productId}: ${reply?.HataMesaj}`)
  return reply.Data
}
