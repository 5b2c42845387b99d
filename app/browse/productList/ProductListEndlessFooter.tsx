import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native'

import { usePXTheme } from '@/kit/theme'

export type ProductListEndlessFooterProps = {
  loadingMore: boolean
  /** More than one further page remains to be loaded. */
  hasSeveralPagesLeft: boolean
}

/** The endless list's spacer below the products, with a spinner while the next page loads. */
export function ProductListEndlessFooter({ loadingMore, hasSeveralPagesLeft }: ProductListEndlessFooterProps) {
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  return (
    <View testID="product-list-endless-footer" style={[styles.spacer, { width, height: hasSeveralPagesLeft ? 50 : 20 }]}>
      {loadingMore ? <ActivityIndicator testID="product-list-loading-more" color={theme.colors.primary} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  spacer: { alignItems: 'center', justifyContent: 'center' },
})
