import type { OpenRecord, ServiceId, SpecificTabsRequest } from '@/core/service'
import { translate } from '@/core/text'

import type { HomeTabRecord, ListNotification, ProductFilter, ProductListRequest, SIRALAMA } from './types'

/** Page sizes each list asks the server for. */
export const PageSizes = {
  category: (isMarket: boolean) => (isMarket ? 15 : 14),
  search: 12,
  advancedSearch: 12,
  homeTab: (isMarket: boolean) => (isMarket ? 24 : 16),
  specialTab: 24,
  brand: (isMarket: boolean) => (isMarket ? 15 : 16),
} as const

/**
 * The category list's text of chosen features: per position in ascending
 * order, the value ids with "=" made "_", each followed by ",". The server
 * expects the closing comma.
 */
export function featureText(map: ProductFilter['OZELLIK']): string {
  if (!map) return ''
  return Object.keys(map)
    .map(Number)
    .filter((position) => Number.isFinite(position))
    .sort((a, b) => a - b)
    .map((position) => map[String(position)] ?? [])
    .filter((ids) => ids.length > 0)
    .map((ids) => `${ids.map((id) => String(id).replaceAll('=', '_')).join(',')},`)
    .join('')
}

/**
 * Brand codes travel as the shop's reply gave them, a number or a text, while
 * the request type names only texts; the record goes to the server unchanged.
 */
function asRequest(record: OpenRecord): ProductListRequest {
  return record as ProductListRequest
}

function hasCode(code: ServiceId | null | undefined): code is ServiceId {
  return code !== null && code !== undefined && code !== ''
}

export type CategoryListInput = {
  page: number
  pageSize: number
  /** The listed category's code (`selectedCategories.Kodu`). */
  categoryCode: ServiceId | undefined
  sort: SIRALAMA | null | undefined
  defaultSort: SIRALAMA | null | undefined
  filter?: ProductFilter | null
}

/** The category product list's request; a filter's own category wins over the listed one. */
export function buildCategoryListRequest({
  page,
  pageSize,
  categoryCode,
  sort,
  defaultSort,
  filter,
}: CategoryListInput): ProductListRequest {
  const request: ProductListRequest = {
    GOSTERIM_ADEDI: pageSize,
    ANASAYFAURUN: false,
    YENIURUN: false,
    SAYFANO: page,
    ARAMA_METIN: '',
    KATEGORI_KODU: categoryCode,
    SIRALAMA: sort ?? defaultSort,
  }
  if (!filter) return request
  return asRequest({
    ...request,
    ...filter,
    KATEGORI_KODU: hasCode(filter.KATEGORI_KODU) ? filter.KATEGORI_KODU : categoryCode,
    OZELLIK: featureText(filter.OZELLIK),
  })
}

export type SearchListInput = {
  page: number
  text: string
  sort: SIRALAMA | null | undefined
  defaultSort: SIRALAMA | null | undefined
  filter?: ProductFilter | null
}

/** The plain search's request; its features travel as the filter's map, not as text. */
export function buildSearchListRequest({ page, text, sort, defaultSort, filter }: SearchListInput): ProductListRequest {
  const request: ProductListRequest = {
    GOSTERIM_ADEDI: PageSizes.search,
    ANASAYFAURUN: null,
    YENIURUN: null,
    SAYFANO: page,
    ARAMA_METIN: text,
    SIRALAMA: sort ?? defaultSort,
    OZELLIK: null,
  }
  if (!filter) return request
  return asRequest({ ...request, ...filter, OZELLIK: filter.OZELLIK ?? null })
}

type Choice = { Code?: ServiceId } | null | undefined

export type AdvancedSearchListInput = {
  page: number
  text: string
  mainCategory?: Choice
  subCategory?: Choice
  brand?: Choice
  defaultSort: SIRALAMA | null | undefined
}

function codeOf(choice: Choice): ServiceId | undefined {
  return hasCode(choice?.Code) ? choice.Code : undefined
}

/** The advanced search's request: the finest category chosen, and the chosen brand. */
export function buildAdvancedSearchListRequest({
  page,
  text,
  mainCategory,
  subCategory,
  brand,
  defaultSort,
}: AdvancedSearchListInput): ProductListRequest {
  return asRequest({
    GOSTERIM_ADEDI: PageSizes.advancedSearch,
    ANASAYFAURUN: null,
    YENIURUN: null,
    SAYFANO: page,
    ARAMA_METIN: text,
    KATEGORI_KODU: codeOf(subCategory) ?? codeOf(mainCategory) ?? null,
    MARKAKODU_KODU: codeOf(brand) ?? null,
    MODEL_KODU: null,
    SIRALAMA: defaultSort,
    OZELLIK: null,
  })
}

/** The list that a push notification or a notice names; the home tab list adds the page keys. */
export function buildNotificationListRequest(
  { DataKey, DataValue }: ListNotification,
  defaultSort: SIRALAMA | null | undefined,
): ProductListRequest {
  return {
    ANASAYFAURUN: null,
    YENIURUN: DataKey === 'NewProducts' && DataValue === 'true',
    INDIRIMLI: DataKey === 'DiscountProducts' && DataValue === 'true',
    MARKAKODU_KODU: DataKey === 'BrandCode' ? (DataValue ?? '') : '',
    KAMPANYA_LINK: DataKey === 'CampaignUrl' ? (DataValue ?? '') : '',
    ARAMA_METIN: null,
    SIRALAMA: defaultSort,
  }
}

/** The new-products home tab sends only this flag beside the page keys. */
export function buildNewProductsRequest(): ProductListRequest {
  return { YENIURUN: true }
}

export type BrandLink = { Link?: string; Name?: string }

/** The brand row's list of the product page, titled with the brand's name. */
export function buildBrandListRequest(brand: BrandLink, isMarket: boolean): ProductListRequest {
  return {
    ISLEM: 'UrunListesi',
    GOSTERIM_ADEDI: PageSizes.brand(isMarket),
    ANASAYFAURUN: null,
    SAYFANO: 1,
    YENIURUN: false,
    KATEGORI_KODU: '',
    MARKAKODU_KODU: brand.Link,
    ARAMA_METIN: '',
    SIRALAMA: null,
    SADECE_STOKTAKILER: false,
    FIYATARALIK_MIN: 0,
    FIYATARALIK_MAKS: 0,
    OZELLIK: '',
    GOSTERIM_TIPI: 1,
    BASLIK: translate('XXX Markalı Ürünler').replace('XXX', () => brand.Name ?? ''),
  }
}

/** A handed-over request with the list's own page keys laid over whatever it carried. */
export function withPaging(request: ProductListRequest, page: number, pageSize: number): ProductListRequest {
  return { ...request, SAYFANO: page, GOSTERIM_ADEDI: pageSize }
}

/** One page of a special home tab; an untitled tab is sent with the four-letter text "null". */
export function buildSpecialTabRequest(tab: HomeTabRecord, page: number): SpecificTabsRequest {
  const kind = String(tab.TIPI ?? '')
  return {
    BASLIK: tab.BASLIK ? tab.BASLIK : 'null',
    TIPI: kind === 'AnaSayfa' ? 'Anasayfa' : kind,
    GOSTERIM_ADEDI: PageSizes.specialTab,
    SAYFANO: page,
  }
}
