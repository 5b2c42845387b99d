import type { ProductRecord } from '@/browse/cards'

/**
 * Keys for a list's products: the product id, with a counter added when the
 * same product comes twice (appended pages can overlap when the catalogue
 * changes between two loads), since a recycling list needs unique keys.
 */
export function listKeys(products: readonly ProductRecord[]): string[] {
  const seen = new Map<string, number>()
  return products.map((product, position) => {
    const base = product.URUN_ID === undefined ? `position-${position}` : `${typeof product.URUN_ID}-${product.URUN_ID}`
    const count = seen.get(base) ?? 0
    seen.set(base, count + 1)
    return count === 0 ? base : `${base}#${count}`
  })
}
