import { useEffect, useState } from 'react'
import { Animated, I18nManager, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useAppSelector } from '@/core/store'
import { translate } from '@/core/text'
import { usePXTheme } from '@/kit/theme'

const MOVE_MS = 600

export type TabPagerBarProps = {
  selectedTab: 0 | 1 | number
  onPress: (tab: 0 | 1) => void
  title1?: string
  title2?: string
}

/** Two tabs, each half the window wide, with a primary underline that slides to the chosen one. */
export function TabPagerBar({ selectedTab, onPress, title1, title2 }: TabPagerBarProps) {
  const theme = usePXTheme()
  const primary = useAppSelector((state) => state.AppReducer.colors.primary) || theme.colors.primary
  const { width } = useWindowDimensions()
  const [position] = useState(() => new Animated.Value(0))

  useEffect(() => {
    Animated.timing(position, { toValue: selectedTab, duration: MOVE_MS, useNativeDriver: false }).start()
  }, [position, selectedTab])

  const half = width / 2
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, I18nManager.isRTL ? -half : half] })
  const firstColor = position.interpolate({ inputRange: [0, 1], outputRange: [primary, theme.colors.textDefault] })
  const secondColor = position.interpolate({ inputRange: [0, 1], outputRange: [theme.colors.textDefault, primary] })
  const font = { fontFamily: theme.fontFamily.semiBold, fontSize: theme.fontSize.text }

  return (
    <View style={[styles.bar, { borderBottomColor: theme.colors.background4 }]}>
      <Pressable testID="tab-pager-0" accessibilityRole="tab" style={[styles.tab, { width: half }]} onPress={() => onPress(0)}>
        <Animated.Text style={[font, { color: firstColor }]}>{title1 ?? translate('Bireysel')}</Animated.Text>
      </Pressable>
      <Pressable testID="tab-pager-1" accessibilityRole="tab" style={[styles.tab, { width: half }]} onPress={() => onPress(1)}>
        <Animated.Text style={[font, { color: secondColor }]}>{title2 ?? translate('Kurumsal')}</Animated.Text>
      </Pressable>
      <Animated.View
        style={[styles.underline, { width: half, backgroundColor: primary, transform: [{ translateX }] }]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  // The tabs stand 44 pt high above the bar's 1 pt line, the height a finger needs.
  bar: { height: 45, flexDirection: 'row', borderBottomWidth: 1, marginBottom: 8 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 0, left: 0, height: 2, borderRadius: 4 },
})
