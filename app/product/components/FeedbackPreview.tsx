import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ProductDetailRecord } from '@/core/service'
import { PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

export type FeedbackPreviewProps<T> = {
  testID: string
  productData: ProductDetailRecord
  entries: T[]
  renderEntry: (entry: T, at: number) => ReactNode
  /** Shown, with the add button, where there is nothing yet. */
  emptyIcon: string
  emptyText: string
  addButton: ReactNode
  /** The pager tab that lists them all, and its link's text before the count. */
  page: 'comments' | 'questions'
  allText: string
}

/** The first two comments or questions of a product, the button that adds one, and the way to all of them. */
export function FeedbackPreview<T>({ testID, productData, entries, renderEntry, emptyIcon, emptyText, addButton, page, allText }: FeedbackPreviewProps<T>) {
  const theme = usePXTheme()
  const navigation = useNavigation()

  if (entries.length === 0) {
    return (
      <View testID={testID} style={styles.empty}>
        <Icon family="MaterialCommunityIcons" name={emptyIcon} size={46} color={theme.colors.text6} />
        <PXText textAlign="center" color={theme.colors.text4} style={styles.gap}>
          {emptyText}
        </PXText>
        <View style={styles.gap}>{addButton}</View>
      </View>
    )
  }
  return (
    <View testID={testID}>
      {entries.slice(0, 2).map(renderEntry)}
      <View style={styles.end}>{addButton}</View>
      {entries.length > 2 ? (
        <PXView
          testID={`${page}-all`}
          accessibilityRole="link"
          onPress={() => navigation.navigate('ProductProperties', { productDetail: productData, initialPage: page })}
          style={styles.gap}>
          <PXText textAlign="center" fontFamily={theme.fontFamily.semiBold} color={theme.colors.primary}>
            {`${allText} (${entries.length})`}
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
