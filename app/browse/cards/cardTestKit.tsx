import { createShop, type FixtureShop, type ShopOptions } from '@fixture/shop'
import { createFixtureFetch } from '@fixture/inProcess'
import type { ReactElement } from 'react'

import type { GeneralSettings } from '@/core/config'
import type { StorePreload } from '@/core/store'
import type { CartRecord } from '@/core/store/types'
import { ProductCountDialog } from '@/kit'
import { renderWithProviders } from '@/test'

import type { ProductRecord } from './types'

const originalFetch = globalThis.fetch

/** A fixture shop answering the app's service in this process, for one test. */
export function startShop(options?: ShopOptions): FixtureShop {
  const shop = createShop(options)
  globalThis.fetch = createFixtureFetch(shop)
  return shop
}

export function stopShop() {
  globalThis.fetch = originalFetch
}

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

/** Renders a card, or a list of them, with the quantity dialog mounted beside it as the root mounts it. */
export function renderCard(ui: ReactElement, { settings, isAuth = false, cart, state }: CardRenderOptions = {}) {
  return renderWithProviders(
    <>
      {ui}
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
