import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useAppSelector } from '@/core/store'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { CartBadge } from './CartBadge'
import { pressTab } from './pressTab'
import type { TabEntry } from './tabEntries'
import { indicatorRange } from './tabIndicator'
import { tabTestId } from './tabTestId'
import { useIndicatorMotion } from './useIndicatorMotion'

export type TabBarLookProps = BottomTabBarProps & { tabs: TabEntry[] }

/** Tab bar look "1": icons over labels, with a bar sliding along the top edge. */
export function ThemeDefault({ state, navigation, tabs }: TabBarLookProps) {
  const { colors, fontFamily, fontSize } = usePXTheme()
  const primary = useAppSelector((store) => store.AppReducer.colors.primary) ?? colors.primary
  const { width: windowWidth } = useWindowDimensions()
  const visible = tabs.filter((entry) => entry.visible)
  const tabWidth = windowWidth / Math.max(1, state.routes.length)
  const position = useIndicatorMotion(state.index)
  const translateX = position.interpolate({ ...indicatorRange(tabWidth, state.routes.length), extrapolate: 'clamp' })

  return (
    <View style={[styles.bar, { backgroundColor: colors.card, borderTopColor: colors.border }]} testID="tab-bar-default">
      {state.routes.map((route, index) => {
        const entry = visible[index]
        if (!entry) return null
        const isFocused = state.index === index
        const tint = isFocused ? primary : colors.text5
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isFocused }}
            accessibilityLabel={entry.label}
            onPress={() => pressTab(navigation, state, route, isFocused)}
            style={styles.tab}
            testID={tabTestId(route.name)}>
            <Icon family={entry.iconFamily} name={isFocused ? entry.activeIcon : entry.inActiveIcon} size={22} color={tint} />
            <PXText fontFamily={fontFamily.regular} fontSize={fontSize.textSmaller} color={tint} numberOfLines={1}>
              {entry.label}
            </PXText>
            {entry.barBadge ? <CartBadge look="1" visibleTabCount={state.routes.length} /> : null}
          </Pressable>
        )
      })}
      <Animated.View
        pointerEvents="none"
        style={[styles.indicator, { backgroundColor: primary, transform: [{ translateX }] }]}
        testID="tab-indicator"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1 },
  tab: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 36,
    height: 4,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
})
