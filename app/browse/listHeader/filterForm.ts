import type { ProductFilter, ProductListReply } from '@/browse/productList/types'
import type { ServiceId } from '@/core/service'
import { isOnlyNumber } from '@/core/text'

import { type BrandChoice, type CategoryChoice, replyList } from './replyList'

export type FeatureMap = Record<string, ServiceId[]>

/** What the filter form holds while it is open. */
export interface FilterFormState {
  minText: string
  minValid: boolean
  maxText: string
  maxValid: boolean
  stockOnly: boolean
  brand: ServiceId | null
  category: ServiceId | null
  features: FeatureMap | null
}

export const emptyFilterForm: FilterFormState = {
  minText: '',
  minValid: true,
  maxText: '',
  maxValid: true,
  stockOnly: false,
  brand: null,
  category: null,
  features: null,
}

/** Codes compare loosely: a number equals the decimal text of the same number. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return String(a) === String(b)
}

/** A price field holds any text; it takes part in the range check only when empty or digits only. */
export function isValidPriceText(text: string): boolean {
  return text === '' || isOnlyNumber(text)
}

/** A typed price as a number: the first comma counts as the decimal point; empty or unreadable gives null. */
export function readPrice(text: string): number | null {
  if (text === '') return null
  const value = Number(text.replace(',', '.'))
  return Number.isFinite(value) ? value : null
}

/** The form pre-filled from the applied filter; brands and categories the reply no longer lists are dropped. */
export function prefillFilterForm(
  selected: ProductFilter | null | undefined,
  filterData: ProductListReply | null | undefined,
  showCategory: boolean,
): FilterFormState {
  if (!selected) return emptyFilterForm
  const form: FilterFormState = { ...emptyFilterForm }
  if (selected.FIYATARALIK_MIN !== null && selected.FIYATARALIK_MIN !== undefined) {
    form.minText = String(selected.FIYATARALIK_MIN)
    form.minValid = isValidPriceText(form.minText)
  }
  if (selected.FIYATARALIK_MAKS !== null && selected.FIYATARALIK_MAKS !== undefined) {
    form.maxText = String(selected.FIYATARALIK_MAKS)
    form.maxValid = isValidPriceText(form.maxText)
  }
  if (selected.SADECE_STOKTAKILER === true) form.stockOnly = true
  if (selected.OZELLIK) form.features = selected.OZELLIK
  if (selected.MARKAKODU_KODU !== null && selected.MARKAKODU_KODU !== undefined && selected.MARKAKODU_KODU !== '') {
    const brand = replyList<BrandChoice>(filterData?.MARKALAR).find((entry) => sameCode(entry.KODU, selected.MARKAKODU_KODU))
    form.brand = brand?.KODU ?? null
  }
  if (showCategory && selected.KATEGORI_KODU !== null && selected.KATEGORI_KODU !== undefined && selected.KATEGORI_KODU !== '') {
    const last = String(selected.KATEGORI_KODU).split(',').pop()
    const category = replyList<CategoryChoice>(filterData?.KATEGORI).find((entry) => sameCode(entry.Kodu, last))
    if (category?.Kodu !== undefined) form.category = category.Kodu
  }
  return form
}

/**
 * Ticks or unticks one value of the feature at `position`. A feature left
 * without values loses its key; the map keeps the order values were ticked in.
 */
export function toggleFeatureValue(map: FeatureMap | null, id: ServiceId, position: number): FeatureMap | null {
  try {
    const key = String(position)
    const current = map?.[key]
    const next = current ? (current.some((value) => sameCode(value, id)) ? current.filter((value) => !sameCode(value, id)) : [...current, id]) : [id]
    const copy: FeatureMap = { ...map }
    if (next.length > 0) copy[key] = next
    else delete copy[key]
    return copy
  } catch {
    return map
  }
}

function hasFeatures(map: FeatureMap | null): boolean {
  return map !== null && Object.keys(map).length > 0
}

/** The filter the form hands back, or null when nothing is chosen. */
export function buildProductFilter(form: FilterFormState, showCategory: boolean): ProductFilter | null {
  const nothingChosen =
    form.brand === null &&
    form.category === null &&
    form.minText === '' &&
    form.maxText === '' &&
    !form.stockOnly &&
    !hasFeatures(form.features)
  if (nothingChosen) return null
  const filter: ProductFilter = {
    MARKAKODU_KODU: form.brand,
    FIYATARALIK_MIN: readPrice(form.minText),
    FIYATARALIK_MAKS: readPrice(form.maxText),
    SADECE_STOKTAKILER: form.stockOnly,
    OZELLIK: form.features,
  }
  if (showCategory) filter.KATEGORI_KODU = form.category
  return filter
}

/**
 * Whether the price range is upside down: both texts typed, both digits
 * only, and the lowest above the highest.
 */
export function isPriceRangeInverted(form: FilterFormState): boolean {
  if (form.minText === '' || form.maxText === '' || !form.minValid || !form.maxValid) return false
  return Number(form.minText) > Number(form.maxText)
}
