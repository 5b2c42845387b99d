/*
 * Answers product-list requests by filtering the catalogue in two stages. Category, flags,
 * campaign and search text give a base set, from which the offered categories, brands and feature
 * values are derived. Brand, stock, price and feature choices then narrow that set before it is
 * sorted and cut into a page. The exported helpers for tabs, text matching, paging and showcases
 * work on their arguments alone, and no state is kept between requests.
 */
import type { Catalogue, Viewer } from './catalogue'
import { foldForSearch, parseAmount } from './format'
import type { JsonRecord, ProductRow, TabPick } from './types'

/**
 * Other values leave a flag unset, including the text "1".
 */
const isTrue = (value: unknown): boolean => value === true || value === 'true' || value === 1

/** Feature value ids chosen in `OZELLIK`: the category list's text ("12_3,12_4,") or search's map. */
export function chosenFeatureValues(value: unknown): Map<number, Set<number>> {
  const ids: string[] = []
  // "12_3,12_4," gives "12=3", "12=4" and an empty entry from the trailing comma, which the
  // integer check below discards.
  if (typeof value === 'string') ids.push(...value.split(',').map((id) => id.replace('_', '=')))
  else if (value && typeof value === 'object') {
    // The map's own keys are ignored, because each entry such as "1=2" already names its feature.
    for (const list of Object.values(value)) if (Array.isArray(list)) ids.push(...list.map(String))
  }
  const chosen = new Map<number, Set<number>>()
  for (const id of ids) {
    const [feature, choice] = id.split('=').map(Number)
    if (!Number.isInteger(feature) || !Number.isInteger(choice)) continue
    // Choices of the same feature share one set, which is what makes them alternatives when
    // products are filtered.
    chosen.set(feature, (chosen.get(feature) ?? new Set()).add(choice))
  }
  return chosen
}

/**
 * Joins the fields into one folded string, so the words of a query may match in different fields,
 * such as one in the title and one in the category name.
 */
function searchText(catalogue: Catalogue, product: ProductRow): string {
  const brand = catalogue.brandByCode.get(product.brand)
  const record = [product.title, product.subtitle, product.model, brand?.name, catalogue.categoryByCode.get(product.category)?.name]
  return foldForSearch(record.filter(Boolean).join(' '))
}

/**
 * Blank text matches each product. A full barcode or stock code matches at once, so the record
 * passed in must belong to the same product; otherwise all words must occur as substrings, in
 * whatever order.
 */
export function matchesText(catalogue: Catalogue, product: ProductRow, text: string, record: JsonRecord): boolean {
  const words = foldForSearch(text).split(' ').filter(Boolean)
  if (words.length === 0) return true
  if (text.trim() === record.URUN_BARKOD || text.trim().toUpperCase() === record.URUN_STOKKOD) return true
  const haystack = searchText(catalogue, product)
  return words.every((word) => haystack.includes(word))
}

export function pickTab(products: readonly ProductRow[], pick: TabPick): ProductRow[] {
  switch (pick) {
    case 'home':
      return products.filter((product) => product.home)
    case 'new':
      return products.filter((product) => product.isNew).sort((a, b) => b.added.localeCompare(a.added))
    case 'bestsellers':
      // Sorting works in place, so the read-only input is copied first; the "new" tab needs no
      // copy because filter already returns a fresh array.
      return [...products].sort((a, b) => b.sold - a.sold).slice(0, 24)
    case 'discounted':
      return products.filter((product) => product.discount)
  }
}

type Sorter = (a: ProductRow, b: ProductRow) => number

/**
 * Returns undefined for an unknown or absent code, and the caller then keeps catalogue order.
 * Price sorting uses the effective price of the first unit, the same figure the price filter
 * compares.
 */
function sorterFor(code: unknown, catalogue: Catalogue, viewer: Viewer): Sorter | undefined {
  const title: Sorter = (a, b) => a.title.localeCompare(b.title, 'tr')
  const price = (product: ProductRow) => catalogue.priceOf(product, catalogue.unitsOf(product)[0], viewer).effective
  const stockCode = (product: ProductRow) => String(catalogue.productRecord(product, viewer).URUN_STOKKOD)
  switch (code) {
    case 'A1':
      return title
    case 'A2':
      return (a, b) => title(b, a)
    case 'F1':
      return (a, b) => price(a) - price(b)
    case 'F2':
      return (a, b) => price(b) - price(a)
    case 'S1':
      return (a, b) => stockCode(a).localeCompare(stockCode(b))
    case 'S2':
      return (a, b) => stockCode(b).localeCompare(stockCode(a))
    case 'Y1':
      // Equal dates compare as 0, which is falsy, so the higher id decides. Comparing as text
      // requires dates written in a form that sorts chronologically.
      return (a, b) => b.added.localeCompare(a.added) || b.id - a.id
    default:
      return undefined
  }
}

export interface Page {
  size: number
  number: number
}

/**
 * A parsed size of 500 is cut to 200, and a size or page number of 0 is raised to 1. The page
 * number has no upper limit, so a page past the end is possible.
 */
export function pageOf(request: JsonRecord, defaultSize: number): Page {
  const size = Math.trunc(parseAmount(request.GOSTERIM_ADEDI) ?? defaultSize)
  const number = Math.trunc(parseAmount(request.SAYFANO) ?? 1)
  return { size: Math.min(Math.max(size, 1), 200), number: Math.max(number, 1) }
}

/** One page of products with the paging fields every paged list answers with. */
export function pagedReply(catalogue: Catalogue, products: readonly ProductRow[], page: Page, viewer: Viewer): JsonRecord {
  // Page 2 of size 14 starts at index 14. A start past the end slices to an empty list while the
  // totals stay correct.
  const start = (page.number - 1) * page.size
  return {
    URUN: products.slice(start, start + page.size).map((product) => catalogue.productRecord(product, viewer)),
    GECERLI_SAYFA: page.number,
    TOPLAM_SAYFA: Math.ceil(products.length / page.size),
    KAYIT_SAYISI: products.length,
  }
}

/** The product-list operation: filters, facets, sort and paging. */
export function productList(catalogue: Catalogue, request: JsonRecord, viewer: Viewer): JsonRecord {
  const categoryCodes = catalogue.categoryCodes(request.KATEGORI_KODU)
  // Subtrees are expanded so that a parent category includes its descendants' products. A falsy
  // code list switches the test off, but an empty one gives an empty set, which is truthy and
  // matches nothing.
  const inCategory = categoryCodes && new Set(categoryCodes.flatMap((code) => [...catalogue.subtree(code)]))
  const text = typeof request.ARAMA_METIN === 'string' ? request.ARAMA_METIN : ''
  const campaign = typeof request.KAMPANYA_LINK === 'string' ? request.KAMPANYA_LINK : ''

  const base = catalogue.data.products.filter((product) => {
    if (inCategory && !inCategory.has(product.category)) return false
    if (isTrue(request.YENIURUN) && !product.isNew) return false
    if (isTrue(request.INDIRIMLI) && !product.discount) return false
    if (isTrue(request.ANASAYFAURUN) && !product.home) return false
    // The link may be the bare campaign code or an address ending in it: "yilbasi" and "x/yilbasi"
    // both match. The slash stops a longer code with the same ending from matching.
    if (campaign && !(product.campaign && (campaign === product.campaign || campaign.endsWith(`/${product.campaign}`)))) return false
    return matchesText(catalogue, product, text, catalogue.productRecord(product, viewer))
  })

  const brandCodes = request.MARKAKODU_KODU ? String(request.MARKAKODU_KODU).split(',') : []
  const features = chosenFeatureValues(request.OZELLIK)
  // Zero means no bound, both for a missing value and for an explicit 0.
  const min = parseAmount(request.FIYATARALIK_MIN) ?? 0
  const max = parseAmount(request.FIYATARALIK_MAKS) ?? 0
  const priceOf = (product: ProductRow) => catalogue.priceOf(product, catalogue.unitsOf(product)[0], viewer).effective

  const matching = base.filter((product) => {
    if (brandCodes.length > 0 && !brandCodes.includes(product.brand)) return false
    if (isTrue(request.SADECE_STOKTAKILER) && product.stock <= 0) return false
    if (min > 0 && priceOf(product) < min) return false
    if (max > 0 && priceOf(product) > max) return false
    // Each chosen feature must match, by one of its values; a product lacking the feature yields
    // undefined and drops out.
    for (const [feature, values] of features) if (!values.has(product.features[feature])) return false
    return true
  })
  const sorter = sorterFor(request.SIRALAMA, catalogue, viewer)
  const sorted = sorter ? [...matching].sort(sorter) : matching

  const leafCodes = [...new Set(base.map((product) => product.category))]
  // Facets come from the base set, not the narrowed one, so picking one brand does not remove the
  // others from the choice.
  const brandsPresent = catalogue.data.brands.filter((brand) => base.some((product) => product.brand === brand.code))
  // A showcase belongs to a single category, so a request naming several gets none.
  const showcase = categoryCodes?.length === 1 ? (catalogue.data.categoryShowcases[categoryCodes[0]] ?? []) : []

  return {
    ...pagedReply(catalogue, sorted, pageOf(request, 16), viewer),
    KATEGORI: leafCodes.map((code) => ({ Kodu: code, Ad: catalogue.categoryByCode.get(code)?.name ?? '' })),
    MARKALAR: brandsPresent.map((brand) => ({ KODU: brand.code, BASLIK: brand.name })),
    FILTRE_OZELLIKLERI: catalogue.data.features
      .map((feature) => ({
        Title: feature.title,
        AltOzellik: feature.values
          .filter((choice) => base.some((product) => product.features[feature.id] === choice.id))
          .map((choice) => ({ Value: choice.label, ID: `${feature.id}=${choice.id}` })),
      }))
      .filter((feature) => feature.AltOzellik.length > 0),
    FIYAT_FILTRESI_AKTIF: true,
    KATEGORI_VITRIN: { KategoriVitrinleri: showcase.map((row) => showcaseItem(row, viewer.origin)) },
  }
}

/** A showcase entry: the picture and its action as a JSON text ("" without an action). */
export function showcaseItem(row: { image: string; action?: JsonRecord }, origin: string): JsonRecord {
  // A leading slash marks a path served under the origin; anything else is taken as a banner name.
  const url = row.image.startsWith('/') ? `${origin}${row.image}` : `${origin}/images/banners/${row.image}.png`
  // Replacing in the serialised text reaches the placeholder at whatever depth it sits in the
  // action.
  const action = row.action ? JSON.stringify(row.action).replaceAll('{origin}', origin) : ''
  return { url, data: action }
}
