import type { CartLine, ProductDetailRecord } from '@/core/service'
import type { StoreData } from '@/core/store'
import { isRecord } from '@/core/json'

import { listOf } from './listOf'

/**
 * The cart lines of this product in the cart unit. Ids and unit codes are
 * compared as they travel: the shop sends them as numbers or texts, and a line
 * of the number 12 is not the product "12".
 */
export function pageCartLines(storeData: StoreData | undefined, record: ProductDetailRecord | undefined, unitCode: string | undefined): CartLine[] {
  if (!isRecord(storeData) || !record?.URUN) return []
  const productId = record.URUN.URUN_ID
  return listOf<CartLine>(storeData.SepetUrunler).filter((line) => isRecord(line) && line.ID === productId && line.SecilenBirim === unitCode)
}
