import type { BannerSpec, PictureSpec } from './pictures'

/** A record as it travels in JSON. */
export type JsonRecord = Record<string, unknown>

export interface CategoryRow {
  code: number
  name: string
  seo: string
  /** 0 at a root. */
  parent: number
  /** Leave the category without a picture. */
  noImage?: boolean
  color: string
}

export interface BrandRow {
  code: string
  name: string
  stockPrefix: string
  color: string
}

export interface FeatureRow {
  id: number
  title: string
  values: readonly { id: number; label: string }[]
}

export interface UnitRow {
  code: string
  name: string
  /** How many stock units one of this unit holds. */
  factor: number
}

export interface ProductRow {
  id: number
  title: string
  subtitle?: string
  extra?: string
  category: number
  brand: string
  /** Price in TL including VAT, per stock unit. */
  price: number
  vat: number
  discount?: number
  /** A struck "market price" row above the price. */
  listPrice?: number
  stock: number
  /** Quantity step of the stock unit; 1 when absent. */
  step?: number
  unit?: UnitRow
  moreUnits?: readonly UnitRow[]
  model?: string
  isNew?: boolean
  fast?: boolean
  freeShipping?: boolean
  local?: boolean
  home?: boolean
  campaign?: string
  /** Only "Ürünü İncele": the card offers no cart controls. */
  inspectOnly?: boolean
  outOfStockText?: string
  sold: number
  added: string
  features: Readonly<Record<number, number>>
  picture: PictureSpec
  description?: string
}

export interface MemberRow {
  ID: number
  Ad: string
  Soyad: string
  Eposta: string
  /** The plain demo password; the shop keeps only its digest at run time. */
  password: string
  Telefon: string
  CariIskonto: string
  isDealer: boolean
  MuhasebeKodu?: string
  Firma?: string
}

export interface ShowcaseRow {
  /** Picture key under /images/banners/ or a full path starting with "/". */
  image: string
  action?: JsonRecord
}

export interface BlogRow {
  seo: string
  title: string
  date: string
  summary: string
  image: string
  paragraphs: readonly string[]
  products: readonly number[]
}

/** Which products a home tab holds. */
export type TabPick = 'home' | 'new' | 'bestsellers' | 'discounted'

export interface HomeTabRow {
  BASLIK: string
  TIPI: string
  pick: TabPick
}

export interface InfoPageRow {
  slug: string
  title: string
  paragraphs: readonly string[]
}

export interface CurrencyRow {
  code: string
  /** TL per one unit of the currency. */
  rate: number
}

/** Everything one fixture shop serves. A second shop is another of these. */
export interface ShopData {
  name: string
  settings: JsonRecord
  minAppVersion: string
  storeLinks: { ios: string; android: string }
  categories: readonly CategoryRow[]
  categoryShowcases: Readonly<Record<number, readonly ShowcaseRow[]>>
  brands: readonly BrandRow[]
  features: readonly FeatureRow[]
  products: readonly ProductRow[]
  members: readonly MemberRow[]
  smsCode: string
  currencies: readonly CurrencyRow[]
  exchangeRates: readonly { Simge: string; Alis: number; Satis: number }[]
  banners: Readonly<Record<string, BannerSpec & { width: number; height: number }>>
  sitePictures: Readonly<Record<string, PictureSpec & { width?: number }>>
  home: {
    slider: readonly ShowcaseRow[]
    popup: readonly ShowcaseRow[]
    services: readonly ShowcaseRow[]
    campaigns: readonly ShowcaseRow[]
    brands: readonly string[]
    tabs: readonly HomeTabRow[]
    topFreeSpace: string
    bottomFreeSpace: string
    comments: readonly JsonRecord[]
  }
  blogs: readonly BlogRow[]
  pages: readonly InfoPageRow[]
  shipping: { fee: number; freeAbove: number }
}
