import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act } from '@testing-library/react-native'
import type { ComponentType, ReactElement } from 'react'

import { createShop, type FixtureShop } from '@fixture/shop'

import { OpenedRoute , renderWithProviders } from '@/test'
import type { MainStackParams } from '@/core/routes'
import type { ProductDetailRecord } from '@/core/service'
import type { GeneralSettings } from '@/core/store/types'
import { PXAlertsRoot } from '@/kit/alerts'

const Stack = createNativeStackNavigator<MainStackParams>()

type BlockOptions = {
  /** Signs the fixture shop's demo member in. */
  member?: boolean
  settings?: Partial<GeneralSettings>
  shop?: FixtureShop
}

/**
 * Renders a product block as the product page holds it: on a stack whose other
 * routes show where a press led, with the alert host and the fixture shop.
 */
export function renderBlock(block: () => ReactElement, { member = false, settings, shop = createShop() }: BlockOptions = {}) {
  const demo = shop.demoMember
  const Block: ComponentType = () => (
    <>
      {block()}
      <PXAlertsRoot />
    </>
  )
  const rendered = renderWithProviders(
    <Stack.Navigator initialRouteName="ProductDetail">
      <Stack.Screen name="ProductDetail" component={Block} />
      <Stack.Screen name="Tab" component={OpenedRoute} />
      <Stack.Screen name="ProductProperties" component={OpenedRoute} />
      <Stack.Screen name="HomePageProductTabsDetail" component={OpenedRoute} />
    </Stack.Navigator>,
    {
      shop,
      settings,
      state: member
        ? { UserReducer: { isAuth: true, userData: { ID: demo.ID, Eposta: demo.Eposta, Sifre: demo.digest, AdSoyad: 'Deniz Yılmaz' } } }
        : undefined,
    },
  )
  return { ...rendered, shop }
}

/** Every request record (envelope included) the shop received for one operation. */
export function sentTo(shop: FixtureShop, operation: string) {
  return shop.callsTo(operation).map((call) => call.envelope ?? {})
}

/** Moves the fake clock on and lets replies and effects settle. */
export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/** A small product record of the fixture shop's product 1003 (a student fountain pen). */
export function productRecord(overrides: Partial<ProductDetailRecord> = {}): ProductDetailRecord {
  return {
    URUN: {
      URUN_ID: 1003,
      URUN_BASLIK: 'Kalemtaş Öğrenci Dolma Kalemi',
      URUN_STOKKOD: 'KT-1003',
      DETAY_LINK: 'https://www.brasswick.example/prd-kalemtas-ogrenci-dolma-kalemi',
      URUN_SEPET_FIYAT: 149.9,
    },
    FAVORI_URUN: false,
    ...overrides,
  }
}
