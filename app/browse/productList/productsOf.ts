import type { ProductRecord } from '@/browse/cards'
import { isRecord } from '@/core/json'

import type { ProductListReply } from './types'

/** The products of a list reply: only the records of an array; none when the server left them out or sent something else. */
export function productsOf(reply: ProductListReply | undefined): ProductRecord[] {
  return Array.isArray(reply?.URUN) ? reply.URUN.filter((entry): entry is ProductRecord => isRecord(entry)) : []
}
