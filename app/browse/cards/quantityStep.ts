import type { ProductRecord } from './types'

/** The product's quantity step; a record without a usable one steps by 1. */
export function quantityStep(data: ProductRecord): number {
  const step = Number(data.MIKTAR_ARTIS)
  return Number.isFinite(step) && step > 0 ? step : 1
}
