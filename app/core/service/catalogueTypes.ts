import type { OpenRecord, ServiceId } from './envelopeTypes'

/** The paged product-list keys; showcase and brand records carry more keys, which travel as they are. */
export interface ProductListRequest extends OpenRecord {
  SAYFANO?: number
  GOSTERIM_ADEDI?: number
  ANASAYFAURUN?: boolean | null
  YENIURUN?: boolean | null
  INDIRIMLI?: boolean
  MARKAKODU_KODU?: string | null
  KAMPANYA_LINK?: string
  ARAMA_METIN?: string | null
  KATEGORI_KODU?: ServiceId | null
  MODEL_KODU?: string | null
  SIRALAMA?: ServiceId | null
  SADECE_STOKTAKILER?: boolean
  FIYATARALIK_MIN?: number | null
  FIYATARALIK_MAKS?: number | null
  OZELLIK?: unknown
}

export interface FilterFeatureRecord extends OpenRecord {
  Title?: string
  AltOzellik?: { Value?: string; ID?: ServiceId }[]
}

/** One page of products, as the product-list, special-tab and favourites operations send it. */
export interface ProductListReply extends OpenRecord {
  URUN?: OpenRecord[]
  GECERLI_SAYFA?: number
  TOPLAM_SAYFA?: number
  KAYIT_SAYISI?: number
  KATEGORI?: { Kodu?: ServiceId; Ad?: string }[]
  MARKALAR?: { KODU?: ServiceId; BASLIK?: string }[]
  FILTRE_OZELLIKLERI?: FilterFeatureRecord[]
  FIYAT_FILTRESI_AKTIF?: boolean
  KATEGORI_VITRIN?: OpenRecord
}

export interface SpecificTabsRequest {
  /** The tab's title, or the text "null" for an untitled tab. */
  BASLIK: string
  TIPI: string
  GOSTERIM_ADEDI: number
  SAYFANO: number
}

export interface AdvancedSearchRequest {
  KODU: ServiceId
  TIPI: string
}

export interface AdvancedSearchReply extends OpenRecord {
  Brands?: OpenRecord[]
  Categories?: OpenRecord[]
}

export interface BlogDetailRequest {
  TURU: string
  SEOLINK: string
}

export interface ProductDetailRequest {
  ID?: ServiceId
  DETAY_LINK?: string
  /** A unit code, or "". */
  BIRIM?: string
}

export interface ProductQuestionInput {
  id: ServiceId
  hideName: boolean
  hideQuestion: boolean
  message: string
}

export interface CommentRequest {
  ID: ServiceId
  BASLIK: string
  ACIKLAMA: string
  PUAN: number
  ADIMIGIZLE: boolean
}

export interface ProductIdRequest {
  ID: ServiceId
}

export interface PriceAlarmInput {
  type: 'price'
  fullname: string
  email: string
  /** The price the member waits for. */
  price: unknown
  /** The product's price now. */
  productPrice: unknown
  productId: ServiceId
  /** Days the alarm stays. */
  time: unknown
  note?: string
}

export interface StockAlarmInput {
  type: 'stock'
  fullname: string
  email: string
  productId: ServiceId
  note: string
  price?: unknown
  productPrice?: unknown
  time?: unknown
}

export type AlarmInput = PriceAlarmInput | StockAlarmInput
