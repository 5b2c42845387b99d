/*
 * Indexes a shop's data and answers the questions other code asks about it: category paths, units,
 * prices, links and the records the app reads. The maps point at the original row objects, so a
 * product or unit can be compared by identity. Prices start from the lira price in the product row
 * and depend on the `Viewer`, whose member decides the dealer discount and whose currency decides
 * the conversion. `productRecord` draws on most of these answers to build one product's reply.
 */
import { jerseyRow, variantRows } from './data/productPage'
import { ean13, formatPrice, roundCents, slugify } from './format'
import type { BrandRow, CategoryRow, CurrencyRow, JsonRecord, MemberRow, ProductRow, ShopData, UnitRow } from './types'

/** Who is asking: prices, menus and carts depend on it. */
export interface Viewer {
  /**
   * Left out for a guest, who then gets a dealer rate of 0.
   */
  member?: MemberRow
  currency: CurrencyRow
  language: string
  /**
   * Put in front of image paths and product links to make them absolute.
   */
  origin: string
}

/**
 * One shared object rather than a new one per call, because `stepOf` and the cart compare units by
 * identity.
 */
const STOCK_UNIT: UnitRow = { code: 'ADET', name: 'Adet', factor: 1 }

export interface UnitPrice {
  /** Price including VAT after every discount, in the viewer's currency. */
  effective: number
  /** Price before the product's discount, when it has one. */
  undiscounted?: number
  /** The dealer's price without VAT. */
  net?: number
}

/**
 * Reads a percentage out of free text: '%12,5' loses the sign, the comma becomes a point, and the
 * result is 12.5. Text that still is no number, such as '1.234,5', counts as 0, as does a member
 * who is no dealer.
 */
export function dealerRate(member: MemberRow | undefined): number {
  if (!member?.isDealer) return 0
  const rate = Number(member.CariIskonto.replace(/[^\d.,]/g, '').replace(',', '.'))
  return Number.isFinite(rate) ? rate : 0
}

export class Catalogue {
  readonly productById = new Map<number, ProductRow>()
  readonly categoryByCode = new Map<number, CategoryRow>()
  readonly brandByCode = new Map<string, BrandRow>()

  constructor(readonly data: ShopData) {
    for (const product of data.products) this.productById.set(product.id, product)
    for (const category of data.categories) this.categoryByCode.set(category.code, category)
    for (const brand of data.brands) this.brandByCode.set(brand.code, brand)
    // Colours, sizes and shades of listed parents, and the jersey: opened by id or link, never listed.
    if (this.brandByCode.has(jerseyRow.brand) && !this.productById.has(jerseyRow.id)) this.productById.set(jerseyRow.id, jerseyRow)
    // Runs after the jersey is added, so a variant may name it as parent. Ids already present are
    // kept, and `data.products` stays untouched, which is what keeps these rows out of lists.
    for (const row of variantRows) if (this.productById.has(row.parent) && !this.productById.has(row.id)) this.productById.set(row.id, row)
  }

  /**
   * Keeps the order of the data, so that order is also the menu order; code 0 gives the roots.
   */
  children(code: number): CategoryRow[] {
    return this.data.categories.filter((category) => category.parent === code)
  }

  /** The category and everything below it. */
  subtree(code: number): Set<number> {
    // The set starts with the code itself, even an unknown one. For 11 in the stationery data it
    // ends as 11, 111, 112 and 113. The recursion relies on parents never forming a loop.
    const found = new Set<number>([code])
    for (const child of this.children(code)) for (const inner of this.subtree(child.code)) found.add(inner)
    return found
  }

  /** Root first, the category last; empty for an unknown code. */
  pathOf(code: number): CategoryRow[] {
    const path: CategoryRow[] = []
    let current = this.categoryByCode.get(code)
    // Ends when a parent is not found, which is the case for the roots' parent 0. The limit of 10
    // stops a loop of parents from running forever.
    while (current && path.length < 10) {
      path.unshift(current)
      current = this.categoryByCode.get(current.parent)
    }
    return path
  }

  /**
   * The first unit is the default, the one that prices, steps and records refer to.
   */
  unitsOf(product: ProductRow): UnitRow[] {
    return [product.unit ?? STOCK_UNIT, ...(product.moreUnits ?? [])]
  }

  /**
   * The product's own step holds for its first unit; the others are sold in whole numbers.
   */
  stepOf(product: ProductRow, unit: UnitRow): number {
    return unit === this.unitsOf(product)[0] ? (product.step ?? 1) : 1
  }

  /**
   * Ends in the product id, which `productByLink` depends on.
   */
  slugOf(product: ProductRow): string {
    return `${slugify(product.title)}-${product.id}`
  }

  webPathOf(product: ProductRow): string {
    const segments = this.pathOf(product.category).map((category) => category.seo)
    return `/${[...segments, `prd-${this.slugOf(product)}`].join('/')}`
  }

  /** Finds a product by the link text after "prd-", or by the whole segment. */
  productByLink(link: string): ProductRow | undefined {
    // The trailing digits find the product, and then the full slug must also appear in the link. A
    // bare '1003' or a link with another title therefore finds nothing.
    const match = /(\d+)\/?$/.exec(link.trim())
    const product = match ? this.productById.get(Number(match[1])) : undefined
    return product && link.includes(this.slugOf(product)) ? product : undefined
  }

  /**
   * Applies the unit factor, the product discount and the dealer rate in that order, rounding
   * once, after conversion. At 100 TL with 10% off, a 10% dealer and 20% VAT: 100, then 90, then
   * 81 effective and 67.50 net. `undiscounted` stays 100, without the dealer rate.
   */
  priceOf(product: ProductRow, unit: UnitRow, viewer: Viewer): UnitPrice {
    const base = product.price * unit.factor
    const discounted = product.discount ? base * (1 - product.discount / 100) : base
    const rate = dealerRate(viewer.member)
    const effective = discounted * (1 - rate / 100)
    const toCurrency = (tl: number) => roundCents(tl / viewer.currency.rate)
    return {
      effective: toCurrency(effective),
      undiscounted: product.discount ? toCurrency(base) : undefined,
      net: rate > 0 ? toCurrency(effective / (1 + product.vat / 100)) : undefined,
    }
  }

  /**
   * Dealers get two rows, the struck-out list price and their net price with the VAT-inclusive one
   * beside it. Others get an optional struck-out market price and one row for the shop's price.
   */
  priceRows(product: ProductRow, viewer: Viewer): JsonRecord[] {
    const unit = this.unitsOf(product)[0]
    const price = this.priceOf(product, unit, viewer)
    const money = (value: number) => formatPrice(value, viewer.currency.code)
    const row = (label: string, FIYAT: string, FIYAT_INDIRIMLI = '', FIYAT_KDVLI = '', FIYAT_USTU_CIZILI = false) => ({
      FIYAT_ETIKET: label,
      FIYAT,
      FIYAT_INDIRIMLI,
      FIYAT_KDVLI,
      FIYAT_USTU_CIZILI,
    })
    if (price.net !== undefined) {
      // Prices the product again as a guest, so the list price includes the product's discount but
      // not the dealer's.
      const listed = this.priceOf(product, unit, { ...viewer, member: undefined })
      return [row('Liste Fiyatı', money(listed.effective), '', '', true), row('Bayi Fiyatı', `${money(price.net)} + KDV`, '', money(price.effective))]
    }
    const rows = []
    if (product.listPrice) rows.push(row('Piyasa Fiyatı', money(roundCents(product.listPrice / viewer.currency.rate)), '', '', true))
    // With a discount, `FIYAT` holds the old price and `FIYAT_INDIRIMLI` the new one; without,
    // `FIYAT` is the price to pay.
    rows.push(price.undiscounted === undefined ? row('', money(price.effective)) : row('', money(price.undiscounted), money(price.effective)))
    return rows
  }

  canBeAdded(product: ProductRow): boolean {
    return !product.inspectOnly && product.stock > 0
  }

  /**
   * Optional fields get a blank, zero or false default, so the keys are the same for all products.
   * A product of an unknown brand has a blank brand name and the 'BRW' stock prefix.
   */
  productRecord(product: ProductRow, viewer: Viewer): JsonRecord {
    const { origin } = viewer
    const brand = this.brandByCode.get(product.brand)
    const icons = [
      ...(product.campaign === 'yilbasi' ? [`${origin}/images/site/icon-gift.png`] : []),
      ...(product.local && product.freeShipping ? [`${origin}/images/site/icon-eco.png`] : []),
    ]
    const outOfStock = product.stock <= 0
    return {
      URUN_ID: product.id,
      STOK_BIRIM: this.unitsOf(product)[0].code,
      URUN_BASLIK: product.title,
      URUN_ALTBASLIK: product.subtitle ?? '',
      URUN_EKALAN: product.extra ?? '',
      URUN_RESIM: `${origin}/images/products/${product.id}.png`,
      ICONLAR: icons,
      URUN_INDIRIM_GOSTER: Boolean(product.discount),
      URUN_INDIRIM: product.discount ?? 0,
      URUN_YERLIURETIMMI: Boolean(product.local),
      URUN_YERLIURETIM_RESIM: product.local ? `${origin}/images/site/local-production.png` : '',
      URUN_YENI_URUNMU: Boolean(product.isNew),
      URUN_HIZLI_KARGO: Boolean(product.fast),
      URUN_UCRETSIZ_KARGO: Boolean(product.freeShipping),
      STOK_YOK_MESAJ_GOSTER: outOfStock,
      URUN_STOKYOK_MESAJ: outOfStock ? (product.outOfStockText ?? '') : '',
      URUN_STOKKOD: `${brand?.stockPrefix ?? 'BRW'}-${product.id}`,
      URUN_BARKOD: ean13(product.id),
      URUN_KALAN_MIKTAR: product.stock,
      URUN_MARKA: brand?.name ?? '',
      URUN_MODEL: product.model ?? '',
      URUN_FIYATLAR: this.priceRows(product, viewer),
      SEPETE_EKLE_GOSTER: this.canBeAdded(product),
      URUN_INCELE_GOSTER: !this.canBeAdded(product),
      URUN_DETAY_GOSTER: Boolean(product.inspectOnly),
      MIKTAR_ARTIS: product.step ?? 1,
      DETAY_LINK: `${origin}${this.webPathOf(product)}`,
    }
  }

  /**
   * Nests children by calling itself, so a leaf has an empty `AltKategori`. The own code stays a
   * number while the parent's is sent as text.
   */
  categoryNode(category: CategoryRow, origin: string): JsonRecord {
    return {
      Kodu: category.code,
      Ad: category.name,
      AltKategori: this.children(category.code).map((child) => this.categoryNode(child, origin)),
      KategoriResim: category.noImage ? '' : `${origin}/images/categories/${category.code}.png`,
      SeoLink: category.seo,
      UstKategoriKodu: String(category.parent),
    }
  }

  tree(origin: string): JsonRecord[] {
    return this.children(0).map((root) => this.categoryNode(root, origin))
  }

  /** Turns a code as the app sends it (number, text, "a,b", "", null) into known category codes. */
  categoryCodes(value: unknown): number[] | undefined {
    // Undefined means no category was asked for, whereas an empty array means none of the given
    // codes is known; callers must keep the two apart. '11, x,12' gives 11 and 12.
    if (value === null || value === undefined || value === '') return undefined
    const codes = String(value)
      .split(',')
      .map((part) => Number(part.trim()))
      .filter((code) => this.categoryByCode.has(code))
    return codes
  }
}
