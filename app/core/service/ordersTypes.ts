import type { OpenRecord, ServiceId } from './envelopeTypes'

export interface OrderIdRequest {
  ID: ServiceId
}

export interface ShoppingListInput {
  title: string
}

export interface ShoppingListTransferResult extends OpenRecord {
  Status?: boolean
  Msg?: string
}

/** One order of the member's list. */
export interface OrderRecord extends OpenRecord {
  BLKODU?: ServiceId
  SIPARIS_NO?: string
  /** 1 to 8; compared as a number. */
  SIPARIS_DURUMU?: unknown
  SIPARIS_TARIHI?: string
  ODEME_SEKLI?: string
}

/** The order header of the detail: the list record and its further fields; amount pairs in `_KPB` and `_DVZ`. */
export interface OrderHeaderRecord extends OrderRecord {
  ODEME_DURUMU?: unknown
  ODEME_BILGISI?: string
  KARGO_FIRMASI?: string
  TAHMINI_TES_TARIHI?: string
  KARGO_NO?: string
  KARGO_URL?: string
  SecilenParaBirimi?: string
  DOVIZ_BIRIMI?: string
}

/** One line of an order; amounts are numbers, "KARGO" as `STOKKODU` marks the shipping charge. */
export interface OrderLineRecord extends OpenRecord {
  STOKKODU?: string
  STOK_ADI?: string
  MIKTARI?: number | string
  BIRIMI?: string
  KDV_ORANI?: number
  KDV_DURUMU?: number
  DOVIZ_BIRIMI?: string
}

/** One picture of an order's lines, keyed by stock code. */
export interface OrderPictureEntry extends OpenRecord {
  key?: string
  value?: unknown
}

export interface OrderDetailRecord extends OpenRecord {
  Detay?: OrderHeaderRecord
  SiparisHareket?: OrderLineRecord[]
  UrunResimler?: OrderPictureEntry[]
}
