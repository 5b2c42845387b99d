import type { ProductRecord } from '@/browse/cards'

import type { ProductListReply } from './types'

/** The products of a list reply; none when the server left them out or sent something else. */
export function productsOf(reply: ProductListReply | undefined): ProductRecord[] {
  return Array.isArray(reply?.URUN) ? (reply.URUN as ProductRecord[]) : []
}
