import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native'

import { useAppSelector } from '@/core/store'
import { usePXTheme } from '@/kit/theme'
import { Icon, Theme } from '@/kit/tokens'

import { CartBadge } from './CartBadge'
import { pressTab } from './pressTab'
import { indicatorRange } from './tabIndicator'
import { tabTestId } from './tabTestId'
import type { TabBarLookProps } from './ThemeDefault'
import { useIndicatorMotion } from './useIndicatorMotion'

// This look sizes its tabs by the window the app started in; it does not follow rotation.
const START_WINDOW_WIDTH = Dimensions.get('window').width

/** Tab bar look "2": icons alone, the focused one on a sliding circle. */
export function Theme1({ state, navigation, tabs }: TabBarLookProps) {
  const { colors } = usePXTheme()
  const primary = useAppSelector((store) => store.AppReducer.colors.primary) ?? colors.primary
  const visible = tabs.filter((entry) => entry.visible)
  const tabWidth = START_WINDOW_WIDTH / Math.max(1, state.routes.length)
  const position = useIndicatorMotion(state.index)
  const translateX = position.interpolate({ ...indicatorRange(tabWidth, state.routes.length), extrapolate: 'clamp' })

  return (
    <View style={[styles.bar, { borderTopColor: Theme.border }]} testID="tab-bar-circle">
      <Animated.View
        pointerEvents="none"
        style={[styles.circle, { backgroundColor: primary, transform: [{ translateX }] }]}
        testID="tab-indicator"
      />
      {state.routes.map((route, index) => {
        const entry = visible[index]
        if (!entry) return null
        const isFocused = state.index === index
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isFocused }}
            accessibilityLabel={entry.label}
            onPress={() => pressTab(navigation, state, route, isFocused)}
            style={styles.tab}
            testID={tabTestId(route.name)}>
            <Icon
              family={entry.iconFamily}
              name={isFocused ? entry.activeIcon : entry.inActiveIcon}
              size={22}
              color={isFocused ? '#ffffff' : colors.text5}
            />
            {entry.barBadge ? <CartBadge look="2" visibleTabCount={state.routes.length} /> : null}
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#ffffff', borderTopWidth: 1 },
  tab: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', top: 12, left: 0, width: 36, height: 36, borderRadius: 18 },
})
