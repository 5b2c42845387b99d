import { useNavigation } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import type { CommentRecord, ProductDetailRecord } from '@/core/service'
import { translate } from '@/core/text'
import { Icon, PXText, PXView, usePXTheme } from '@/kit'

import { AddNewCommentModal } from './AddNewCommentModal'
import { CommentItem } from './CommentItem'

/** The product page's comments: the first two, the form's button and the way to all of them. */
export function ProductComments({ productData }: { productData: ProductDetailRecord }) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const comments: CommentRecord[] = Array.isArray(productData.YORUMLAR) ? productData.YORUMLAR : []
  const productId = productData.URUN?.URUN_ID

  if (comments.length === 0) {
    return (
      <View testID="product-comments" style={styles.empty}>
        <Icon family="MaterialCommunityIcons" name="comment-text-outline" size={46} color={theme.colors.text6} />
        <PXText textAlign="center" color={theme.colors.text4} style={styles.gap}>
          {translate('Bu ürün için daha önce yorum yapılmamış')}
        </PXText>
        <View style={styles.gap}>
          <AddNewCommentModal productId={productId} />
        </View>
      </View>
    )
  }
  return (
    <View testID="product-comments">
      {comments.slice(0, 2).map((comment, at) => (
        <CommentItem key={at} data={comment} />
      ))}
      <View style={styles.end}>
        <AddNewCommentModal productId={productId} />
      </View>
      {comments.length > 2 ? (
        <PXView
          testID="comments-all"
          accessibilityRole="link"
          onPress={() => navigation.navigate('ProductProperties', { productDetail: productData, initialPage: 'comments' })}
          style={styles.gap}
        >
          <PXText textAlign="center" fontFamily={theme.fontFamily.semiBold} color={theme.colors.primary}>
            {`${translate('Tüm Yorumları Gör')} (${comments.length})`}
          </PXText>
        </PXView>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 10 },
  gap: { marginTop: 10 },
  end: { alignItems: 'flex-end' },
})
