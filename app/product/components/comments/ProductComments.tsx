import type { CommentRecord, ProductDetailRecord } from '@/core/service'
import { translate } from '@/core/text'

import { FeedbackPreview } from '../FeedbackPreview'
import { AddNewCommentModal } from './AddNewCommentModal'
import { CommentItem } from './CommentItem'

/** The product page's comments: the first two, the form's button and the way to all of them. */
export function ProductComments({ productData }: { productData: ProductDetailRecord }) {
  const comments: CommentRecord[] = Array.isArray(productData.YORUMLAR) ? productData.YORUMLAR : []
  const productId = productData.URUN?.URUN_ID

  return (
    <FeedbackPreview
      testID="product-comments"
      productData={productData}
      entries={comments}
      renderEntry={(comment, at) => <CommentItem key={at} data={comment} />}
      emptyIcon="comment-text-outline"
      emptyText={translate('Bu ürün için daha önce yorum yapılmamış')}
      addButton={<AddNewCommentModal productId={productId} />}
      page="comments"
      allText={translate('Tüm Yorumları Gör')}
    />
  )
}
