import { Fragment, type RefObject } from 'react'
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native'

import type { CategoryNode } from '@/core/store/types'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { isSelectedCategory } from './MainCategoryRow'

export type NavbarBreadcrumbProps = {
  path: CategoryNode[]
  selected: CategoryNode | undefined
  scrollRef: RefObject<ScrollView | null>
  onHomePress: () => void
  onPress: (entry: CategoryNode, position: number) => void
}

/** The bar's path below the chosen main category, the listed category in the primary colour. */
export function NavbarBreadcrumb({ path, selected, scrollRef, onHomePress, onPress }: NavbarBreadcrumbProps) {
  const theme = usePXTheme()
  const primary = theme.colors.primary
  const arrow = <Icon family="Ionicons" name="chevron-forward" size={12} color={primary} />
  return (
    <ScrollView
      ref={scrollRef}
      testID="navbar-breadcrumb"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}>
      <TouchableOpacity testID="navbar-home" accessibilityRole="button" onPress={onHomePress} style={styles.press}>
        <Icon family="Ionicons" name="home" size={14} color={primary} />
      </TouchableOpacity>
      {arrow}
      {path.map((entry, position) => {
        const isListed = isSelectedCategory(entry, selected)
        return (
          <Fragment key={`${position}-${String(entry.Kodu)}`}>
            <TouchableOpacity
              testID={`navbar-crumb-${String(entry.Kodu)}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isListed }}
              onPress={() => onPress(entry, position)}
              style={styles.press}>
              <PXText fontSize={theme.fontSize.textSmaller} color={isListed ? primary : theme.colors.textDefault}>
                {entry.Ad}
              </PXText>
            </TouchableOpacity>
            {position < path.length - 1 ? arrow : null}
          </Fragment>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  press: { paddingHorizontal: 6, paddingVertical: 6 },
})
