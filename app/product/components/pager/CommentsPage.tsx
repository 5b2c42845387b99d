import { ScrollView, StyleSheet, View } from 'react-native'

import type { CommentRecord, ProductDetailRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { AddNewCommentModal, CommentItem, CommentStarView } from '@/product/components/comments'

/** The pager's comments page: the product's rating over every comment. */
export function Comments({ productDetail }: { productDetail: ProductDetailRecord }) {
  const theme = usePXTheme()
  const comments: CommentRecord[] = Array.isArray(productDetail.YORUMLAR) ? productDetail.YORUMLAR : []
  return (
    <View testID="pager-comments" style={styles.page}>
      {comments.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.summary}>
            <PXText textAlign="center" fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.h3}>
              {`${String(productDetail.URUN_PUAN ?? '')} ${translate('Puan')}`}
            </PXText>
            <CommentStarView point={productDetail.URUN_PUAN} size={24} testID="pager-comments-stars" />
          </View>
          {comments.map((comment, at) => (
            <CommentItem key={at} data={comment} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Icon family="MaterialCommunityIcons" name="comment-text-outline" size={80} color={theme.colors.text6} />
          <PXText textAlign="center" color={theme.colors.text4}>
            {translate('Bu ürün için daha önce yorum yapılmamış')}
          </PXText>
        </View>
      )}
      <View style={styles.floating}>
        <AddNewCommentModal productId={productDetail.URUN?.URUN_ID} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 10, paddingBottom: 70 },
  summary: { alignItems: 'center', marginBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  floating: { position: 'absolute', right: 10, bottom: 10 },
})
