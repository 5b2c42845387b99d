import { type RefObject, useEffect, useState } from 'react'
import { Animated, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { sameCategoryCode } from '@/browse/categoryTree'
import type { CategoryNode } from '@/core/store/types'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

export type MainCategoryRowProps = {
  categories: CategoryNode[]
  mainIndex: number
  itemWidth: number
  scrollRef: RefObject<ScrollView | null>
  onPress: (category: CategoryNode, position: number) => void
}

/** The main categories side by side, the chosen one bold in the primary colour with the underline beneath it. */
export function MainCategoryRow({ categories, mainIndex, itemWidth, scrollRef, onPress }: MainCategoryRowProps) {
  const theme = usePXTheme()
  const [underline] = useState(() => new Animated.Value(mainIndex * itemWidth))

  useEffect(() => {
    const slide = Animated.timing(underline, {
      toValue: mainIndex * itemWidth,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    })
    slide.start()
    return () => slide.stop()
  }, [underline, mainIndex, itemWidth])

  return (
    <ScrollView ref={scrollRef} testID="navbar-main-row" horizontal showsHorizontalScrollIndicator={false}>
      <View>
        <View style={styles.row}>
          {categories.map((category, position) => {
            const isChosen = position === mainIndex
            return (
              <TouchableOpacity
                key={String(category.Kodu)}
                testID={`navbar-main-${String(category.Kodu)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                onPress={() => onPress(category, position)}
                style={[styles.item, { width: itemWidth }]}>
                <PXText
                  fontFamily={isChosen ? theme.fontFamily.bold : theme.fontFamily.regular}
                  fontSize={theme.fontSize.textSmall}
                  color={isChosen ? theme.colors.primary : theme.colors.textDefault}
                  textAlign="center"
                  numberOfLines={2}>
                  {category.Ad}
                </PXText>
              </TouchableOpacity>
            )
          })}
        </View>
        <Animated.View
          testID="navbar-underline"
          style={[
            styles.underline,
            { width: itemWidth, backgroundColor: theme.colors.primary, transform: [{ translateX: underline }] },
          ]}
        />
      </View>
    </ScrollView>
  )
}

/** Whether `category` is the one the list shows now. */
export function isSelectedCategory(category: CategoryNode, selected: CategoryNode | undefined): boolean {
  return sameCategoryCode(category.Kodu, selected?.Kodu)
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  underline: { height: 3 },
})
