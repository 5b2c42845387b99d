import type { ProductRecord } from '@/browse/cards'
import type { BlogRecord } from '@/core/store/types'

/** A whole blog article, as the blog operation sends it. */
export interface BlogArticle extends BlogRecord {
  DETAY?: string
  URUNLER?: ProductRecord[]
}
