import { StyleSheet } from 'react-native'

import { translate } from '@/core/text'
import { PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import { CommentStarView } from './CommentStarView'

export type ProductReviewProps = {
  commentCount?: number
  productPoint?: number | string
  onPress?: () => void
}

/** The rating line under the product title. */
export function ProductReview({ commentCount, productPoint, onPress }: ProductReviewProps) {
  const theme = usePXTheme()
  const count = Number(commentCount)
  if (!(count > 0)) return null
  return (
    <PXView testID="product-review" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <CommentStarView point={productPoint} testID="product-review-stars" />
      <PXText fontFamily={theme.fontFamily.semiBold} style={styles.gap}>
        {String(productPoint ?? '')}
      </PXText>
      <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text4} style={styles.gap}>
        {`(${count} ${translate('yorum')})`}
      </PXText>
    </PXView>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  gap: { marginLeft: 6 },
})
