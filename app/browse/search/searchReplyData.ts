import type { ProductListReply } from '@/browse/productList'
import type { ServiceReply } from '@/core/service'

/** What a search shows of a reply: its data when the call succeeded and brought some; nothing otherwise. */
export function searchReplyData(reply: ServiceReply<ProductListReply> | undefined | null): ProductListReply | undefined {
  return reply?.Durum === true && reply.Data ? reply.Data : undefined
}
