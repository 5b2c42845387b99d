/*
 * Answers the product page's request with the catalogue's detail record, extended by what the data
 * tables hold for that product. `productPageReply` finds the product, and `pageRecord` takes the
 * catalogue's record through `withProductSocial` and then changes it in place: units, campaign
 * prices, options, combinations, stores and variants. Most additions depend on the product's id
 * having an entry in a table, so a product without one keeps the catalogue's values.
 */
import {
  campaignTiers,
  combinations,
  inactiveVariants,
  jerseyOptions,
  jerseyRow,
  multiAddParents,
  multipliers,
  options,
  stores,
  swatches,
  unitRules,
  variantRows,
} from '../data/productPage'
import type { Operation, OperationContext } from '../operations'
import type { PageReply, PageRequest } from '../pages'
import { productDetail } from '../productDetail'
import { ok, refuse, type ServiceReply } from '../reply'
import { withProductSocial } from './productSocial'
import type { JsonRecord, ProductRow } from '../types'

type VariantRow = (typeof variantRows)[number]

/**
 * Returns the same object, not a copy, so writing to the result changes the original. Null, arrays
 * and plain values give a new empty record instead.
 */
const asRecord = (value: unknown): JsonRecord => (value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : {})

function picture(origin: string, id: number): string {
  return `${origin}/images/products/${id}.png`
}

/** The colours of a parent, each with its sizes, or its shades as tiles of the multi-add grid. */
function variantsOf(parent: number, origin: string): JsonRecord[] {
  const rows = variantRows.filter((row) => row.parent === parent)
  // Each row becomes its own tile with its own stock and active flag, with no grouping by colour.
  if (multiAddParents.has(parent)) {
    return rows.map((row) => ({
      TITLE: row.colour,
      TYPE: 'image',
      VALUE: picture(origin, row.id),
      VALUE_NOTHUMB: [{ url: picture(origin, row.id) }, { url: `${origin}/images/products/${row.id}-1.png` }],
      AKTIF: !inactiveVariants.has(row.id),
      URUN_ID: row.id,
      KALAN_MIKTAR: row.stock,
    }))
  }
  // A Set keeps first-seen order, so colours appear in the order of the data rows.
  const colours = [...new Set(rows.map((row) => row.colour))]
  return colours.map((colour) => {
    const sizes = rows.filter((row) => row.colour === colour)
    // A colour without a swatch is shown by the picture of its first size.
    const swatch = swatches[colour]
    return {
      TITLE: colour,
      TYPE: swatch ? 'color' : 'image',
      VALUE: swatch ?? picture(origin, sizes[0].id),
      BEDENLER: sizes.map((row) => ({ BEDEN: row.size, URUN_ID: row.id, KALAN_MIKTAR: row.stock })),
    }
  })
}

/** The catalogue's record of a product with what this product's page carries beyond it. */
function pageRecord(context: OperationContext, product: ProductRow): JsonRecord {
  const { shop, viewer, member } = context
  const isFavourite = member ? (shop.favourites.get(member.ID)?.has(product.id) ?? false) : false
  const record = withProductSocial(shop, viewer.origin, product.id, productDetail(shop.catalogue, product, viewer, isFavourite))
  // Shares the object inside `record`, so the assignments to `item` below end up in the reply.
  const item = asRecord(record.URUN)
  const asVariant = variantRows.find((row) => row.id === product.id) as VariantRow | undefined
  // A variant points to its parent and a parent to itself, so both show the same set of variants.
  // A product that is neither stays undefined and gets no variant fields.
  const parent = asVariant?.parent ?? (variantRows.some((row) => row.parent === product.id) ? product.id : undefined)

  // Only a product sold in multiples of its second unit carries the multiplier setting at all.
  delete record.SECENEK_AYAR
  if (multipliers[product.id] !== undefined) record.SECENEK_AYAR = { AKTIF: true, KAT_SAYI: multipliers[product.id] }

  const rules = unitRules[product.id]
  if (rules && Array.isArray(item.BirimMiktarFiyatlar)) {
    item.BirimMiktarFiyatlar = item.BirimMiktarFiyatlar.map((entry: unknown) => {
      const unit = asRecord(entry)
      const choice = asRecord(unit.BirimVeSecenek)
      const code = String(choice.Birim)
      // `noDefault` wins and marks no unit. Otherwise a named default gives 1 to the matching unit
      // and 0 to the others, and without either rule the catalogue's value stays.
      const Varsayilan = rules.noDefault ? 0 : rules.defaultUnit ? Number(rules.defaultUnit === code) : choice.Varsayilan
      const amounts = rules.amounts?.[code]
      // Builds new objects and copies the amounts, so the reply does not share its array with the
      // rules table.
      return { ...unit, BirimVeSecenek: { ...choice, Varsayilan, ...(amounts ? { SecenekVar: true, MiktarSecenekleri: [...amounts] } : {}) } }
    })
  }
  if (campaignTiers[product.id]) item.KAMPANYA_FIYATLARI = campaignTiers[product.id]
  if (options[product.id]) record.SECENEKLER = options[product.id]
  // Comes after the general options, so the jersey and its variants get these even if the table
  // has an entry for them.
  if (product.id === jerseyRow.id || asVariant?.parent === jerseyRow.id) record.SECENEKLER = jerseyOptions
  if (combinations[product.id]) {
    record.KombinasyonAktif = true
    // The data holds paths only; the viewer's origin makes them full addresses.
    record.Kombinasyon = combinations[product.id].map((entry) => ({ ...entry, RESIM: `${viewer.origin}${String(entry.RESIM)}` }))
  }
  if (stores[product.id]) {
    record.DEPOLAR = stores[product.id].map((store) => {
      const details = asRecord(store.DETAY)
      // A store without details is passed on as it is, so it does not gain an `ImagePath` built
      // from nothing.
      return store.DETAY ? { ...store, DETAY: { ...details, ImagePath: `${viewer.origin}${String(details.ImagePath)}` } } : store
    })
  }
  if (parent !== undefined) {
    record.VARYANTLAR = variantsOf(parent, viewer.origin)
    record.TOPLU_URUN_EKLE = multiAddParents.has(parent)
    // True for the parent alone, which therefore has an empty colour and size.
    item.ANA_STOKMU = asVariant === undefined
    item.URUN_RENK = asVariant?.colour ?? ''
    item.URUN_BEDEN = asVariant?.size ?? ''
  }
  return record
}

function productPageReply(context: OperationContext): ServiceReply {
  const { request, shop } = context
  // A link takes precedence over an id when both are sent. A missing id becomes NaN and finds no
  // product.
  const product =
    request.DETAY_LINK !== undefined ? shop.catalogue.productByLink(String(request.DETAY_LINK)) : shop.catalogue.productById.get(Number(request.ID))
  if (!product) return refuse('Ürün bulunamadı')
  return ok(pageRecord(context, product))
}

/** The service operations this part of the shop answers, by `ISLEM`. */
export const operations: Readonly<Record<string, Operation>> = {
  UrunDetay: { access: 'public', run: productPageReply },
}

/** The shop web pages this part of the shop serves; nothing for any other path. */
export function pages(_request: PageRequest): PageReply | undefined {
  return undefined
}
