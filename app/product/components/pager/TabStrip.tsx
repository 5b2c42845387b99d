import { forwardRef } from 'react'
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { FontSize } from '@/kit/tokens'

import type { PagerTab } from './pagerTabs'

export const TAB_WIDTH = 150

type Props = {
  tabs: readonly PagerTab[]
  current: number
  /** The underline's offset from the strip's start. */
  underline: Animated.AnimatedInterpolation<number> | Animated.Value
  onTabPress: (index: number) => void
}

/** The row of tab buttons with the underline that follows the pages. */
export const TabStrip = forwardRef<ScrollView, Props>(function TabStrip({ tabs, current, underline, onTabPress }, ref) {
  const theme = usePXTheme()
  return (
    <View style={[styles.strip, { borderBottomColor: theme.colors.background3 }]}>
      <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <View style={styles.row}>
            {tabs.map((tab, index) => (
              <Pressable
                key={`${index}-${tab.name}`}
                testID={`pager-tab-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === current }}
                style={styles.tab}
                onPress={() => onTabPress(index)}
              >
                <PXText numberOfLines={1} fontFamily={theme.fontFamily.regular} fontSize={FontSize.text} color={theme.colors.textDefault}>
                  {tab.title}
                </PXText>
              </Pressable>
            ))}
          </View>
          <Animated.View style={[styles.underline, { backgroundColor: theme.colors.primary, transform: [{ translateX: underline }] }]} />
        </View>
      </ScrollView>
    </View>
  )
})

const styles = StyleSheet.create({
  strip: { height: 50, backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row' },
  tab: { width: TAB_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  underline: { position: 'absolute', left: 0, bottom: 0, width: TAB_WIDTH, height: 4, borderRadius: 2 },
})
