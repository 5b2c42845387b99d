import type { ReactNode } from 'react'
import {
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { ColorChecker, modifierStyle, splitModifiers, usePXTheme } from '@/kit/theme'

import { isStyleKey, type StyleKey } from './styleKeys'

export type PXViewProps = Omit<ViewProps, 'style'> &
  Partial<Pick<ViewStyle, Exclude<StyleKey, 'direction'>>> & {
    /** Anything but true (when given) draws nothing. */
    visible?: boolean | null
    /** Makes the box a pressable area that dims while pressed. */
    onPress?: () => void
    /** A palette name or a colour text. */
    backgroundColor?: string
    style?: StyleProp<ViewStyle>
    children?: ReactNode
  }

/** The kit's box: layout from modifier flags and from any style key given as a property. */
export function PXView(props: PXViewProps) {
  const theme = usePXTheme()
  const { names, rest } = splitModifiers(props)
  const { visible, onPress, backgroundColor, style, children, ...others } = rest
  if (visible !== undefined && visible !== true) return null

  const fromProps: Record<string, unknown> = {}
  const viewProps: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(others)) {
    if (isStyleKey(key)) fromProps[key] = value
    else viewProps[key] = value
  }
  const composed: StyleProp<ViewStyle> = [
    modifierStyle(names, 'flex-first'),
    fromProps as ViewStyle,
    backgroundColor !== undefined ? { backgroundColor: ColorChecker(backgroundColor, theme.appTheme) } : undefined,
    style,
  ]

  if (onPress) {
    const { testID, accessibilityLabel, accessibilityRole, accessibilityState, accessible } =
      viewProps as ViewProps
    // Only the press reaches a pressable box; the identifying and
    // accessibility properties come along so tests and screen readers find it.
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={composed}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole ?? 'button'}
        accessibilityState={accessibilityState}
        accessible={accessible}>
        {children}
      </TouchableOpacity>
    )
  }
  return (
    <View {...(viewProps as ViewProps)} style={composed}>
      {children}
    </View>
  )
}
