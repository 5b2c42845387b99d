import type { CartLine, CartRecord } from '@/core/store/types'

import type { ServiceId } from './envelopeTypes'

export type { CartLine, CartRecord }

export type CartOpsKind = 'add' | 'update' | 'delete' | 'deleteAll'

/** One variant of a main product added together with its siblings. */
export interface CartVariantAmount {
  URUN_ID: ServiceId
  MIKTAR: unknown
}

export interface CartOptionChoice {
  SecenekID: ServiceId
  Detay?: string
  DosyaAdi?: string
}

export interface CartCombinationChoice {
  KombinasyonID: ServiceId
  SecenekID: ServiceId
  VaryantID: ServiceId
}

/** What the cart callers send: a product or line `ID`, or several variants in `IDS`. */
export interface CartOpsBody {
  ID?: ServiceId
  /** As the caller has it: a number from a stepper or the amount from the quantity dialog. */
  MIKTAR?: unknown
  BIRIM?: string
  IDS?: CartVariantAmount[]
  SECENEKLER?: CartOptionChoice[]
  Kombinasyonlar?: CartCombinationChoice[]
}

/** A cart line with every key the cart screen reads; prices and totals are texts the server formats. */
export interface CartLineRecord extends CartLine {
  Adi?: string
  /** Picture path, under the shop's base address. */
  Resim?: string
  /** The quantity step in hundredths; 0 or absent steps by 1. */
  MiktarKusurat?: number
  /** The amount may be changed in the cart. */
  DuzenlemeAktif?: boolean
  /** The chosen product options, one text each. */
  Secenekler?: string[]
  Fiyat?: string
  /** Empty or absent when the line has no discount. */
  IndirimsizFiyat?: string
  SecilenBirim?: string
  Toplam?: string
  IndirimsizToplam?: string
}
