import { useEffect, useState } from 'react'
import { Animated, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native'

import { PXText, touchSlop } from '@/kit/base'
import { FontSize, Theme } from '@/kit/tokens'
import { usePXTheme } from '@/kit/theme'

export type TabSwitchTab = { title: string; [key: string]: unknown }

export type TabSwitchProps<T extends TabSwitchTab = TabSwitchTab> = {
  tabs?: T[]
  /** The selected tab's position; the caller holds it. */
  index?: number
  onIndexChange?: (index: number, tab: T) => void
  containerStyle?: StyleProp<ViewStyle>
  height?: number
  fontSize?: number
}

const SLIDE_MS = 500
// Any tab is wider than a finger; only its height is checked.
const MIN_WIDE = 44

/** A segmented tab bar whose highlight slides under the selected tab. */
export function TabSwitch<T extends TabSwitchTab>({
  tabs = [],
  index,
  onIndexChange,
  containerStyle,
  height = 40,
  fontSize = FontSize.title,
}: TabSwitchProps<T>) {
  const theme = usePXTheme()
  const primary = theme.colors.primary
  const [position] = useState(() => new Animated.Value(0))
  const count = Math.max(tabs.length, 1)
  const share = 100 / count
  // A low bar grows up and down to 44 pt to the finger; the tabs stand side by side, so only their height needs it.
  const { top, bottom } = touchSlop(MIN_WIDE, height)

  useEffect(() => {
    // The highlight's left edge is a share of the bar, which only the layout
    // engine knows, so the slide runs on the script side.
    const slide = Animated.timing(position, { toValue: index ?? 0, duration: SLIDE_MS, useNativeDriver: false })
    slide.start()
    return () => slide.stop()
  }, [index, position])

  const left = position.interpolate({
    inputRange: [0, count],
    outputRange: ['0%', '100%'],
  })

  return (
    <View style={[styles.bar, containerStyle]}>
      <Animated.View
        testID="tab-switch-highlight"
        style={[styles.highlight, { height, width: `${share}%`, left, backgroundColor: primary }]}
      />
      {tabs.map((tab, at) => {
        const isSelected = at === index
        return (
          <TouchableOpacity
            key={`${at}-${tab.title}`}
            testID={`tab-switch-${at}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            disabled={isSelected}
            activeOpacity={0.7}
            onPress={() => onIndexChange?.(at, tab)}
            hitSlop={{ top, bottom }}
            style={[styles.tab, { height }]}>
            <PXText
              fontFamily={theme.fontFamily.semiBold}
              fontSize={fontSize}
              color={isSelected ? Theme.white : Theme.text}
              textAlign="center"
              numberOfLines={1}>
              {tab.title}
            </PXText>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#dedede', borderRadius: 24 },
  highlight: { position: 'absolute', top: 0, borderRadius: 24 },
  tab: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
})
