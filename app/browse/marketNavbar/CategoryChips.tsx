import type { RefObject } from 'react'
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native'

import type { CategoryNode } from '@/core/store/types'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import { isSelectedCategory } from './MainCategoryRow'

export type CategoryChipsProps = {
  /** The all-products chip first, then the categories one level down. */
  chips: CategoryNode[]
  selected: CategoryNode | undefined
  maxWidth: number
  scrollRef: RefObject<ScrollView | null>
  onPress: (category: CategoryNode, position: number) => void
}

/** The categories one level down, the listed one in the secondary colour. */
export function CategoryChips({ chips, selected, maxWidth, scrollRef, onPress }: CategoryChipsProps) {
  const theme = usePXTheme()
  return (
    <ScrollView
      ref={scrollRef}
      testID="navbar-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}>
      {chips.map((chip, position) => {
        const isListed = isSelectedCategory(chip, selected)
        return (
          <TouchableOpacity
            key={position === 0 ? 'all' : String(chip.Kodu)}
            testID={position === 0 ? 'navbar-chip-all' : `navbar-chip-${String(chip.Kodu)}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isListed }}
            onPress={() => onPress(chip, position)}
            style={[
              styles.chip,
              { maxWidth, backgroundColor: isListed ? theme.colors.secondary : theme.colors.background1 },
            ]}>
            <PXText
              fontSize={theme.fontSize.textSmall}
              color={isListed ? theme.colors.white : theme.colors.textDefault}
              numberOfLines={1}>
              {chip.Ad}
            </PXText>
          </TouchableOpacity>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  chip: { height: 24, borderRadius: 12, paddingHorizontal: 10, marginRight: 6, justifyContent: 'center' },
})
