import type { ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, type DimensionValue } from 'react-native'

import { MIN_TOUCH_TARGET, touchSlop } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

export type BarButtonProps = {
  testID: string
  width: DimensionValue
  height: number
  /** Drawn as given, with no fallback of its own: each row keeps its own rule for a theme without one. */
  borderColor?: string
  onPress: () => void
  /** The fill; the theme's card colour when left out. */
  tint?: string
  children: ReactNode
}

/** One rounded, hairline-bordered button of a list's filter and sort row. */
export function BarButton({ testID, width, height, borderColor, onPress, tint, children }: BarButtonProps) {
  const theme = usePXTheme()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      hitSlop={touchSlop(typeof width === 'number' ? width : MIN_TOUCH_TARGET, typeof height === 'number' ? height : MIN_TOUCH_TARGET)}
      style={[styles.button, { width, height, borderColor, backgroundColor: tint ?? theme.colors.card }]}
    >
      {children}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
})
