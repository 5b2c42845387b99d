import { memo, type RefObject } from 'react'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { CategoryNode } from '@/core/store/types'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon, Theme } from '@/kit/tokens'

import { isTreeRootEntry } from './treeRootEntry'

export type BreadcrumbProps = {
  /** The open path, the tree root entry first. */
  categoryPath: CategoryNode[]
  scrollRef: RefObject<ScrollView | null>
  onPress: (entry: CategoryNode, position: number) => void
}

function entryTestId(entry: CategoryNode): string {
  return isTreeRootEntry(entry) ? 'breadcrumb-root' : `breadcrumb-entry-${String(entry.Kodu)}`
}

/** The tree browser's path bar; each entry leads back up to its level. */
export const Breadcrumb = memo(function Breadcrumb({ categoryPath, scrollRef, onPress }: BreadcrumbProps) {
  const theme = usePXTheme()
  const color = theme.colors.text3
  return (
    <View testID="category-breadcrumb" style={[styles.bar, { borderBottomColor: theme.colors.border ?? Theme.border }]}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}>
        {categoryPath.map((entry, position) => (
          <View key={`${position}-${String(entry.Kodu)}`} style={styles.entry}>
            {position > 0 ? <Icon family="Ionicons" name="chevron-forward" size={12} color={color} /> : null}
            <TouchableOpacity
              testID={entryTestId(entry)}
              accessibilityRole="button"
              onPress={() => onPress(entry, position)}
              style={styles.press}>
              <PXText fontSize={theme.fontSize.textSmall} color={color}>
                {entry.Ad}
              </PXText>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  )
})

const styles = StyleSheet.create({
  bar: { height: 50, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { alignItems: 'center', paddingHorizontal: 8 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  press: { paddingHorizontal: 6, paddingVertical: 14 },
})
