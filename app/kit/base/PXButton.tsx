/*
 * Draws a pressable button from a few looks-related properties. Modifier names are split off
 * first, then one resolved colour becomes either the fill or, for an outline, the border. The
 * styles are stacked so that later ones win, and the content is a spinner, a text caption or the
 * result of a function. Loading and disabled both count as inactive, which blocks presses and
 * changes the colour.
 */
import type { ReactNode } from 'react'
import {
  ActivityIndicator,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
  StyleSheet,
} from 'react-native'

import { ColorChecker, modifierStyle, splitModifiers, usePXTheme } from '@/kit/theme'

import { buttonSizes, type PXButtonSize } from './buttonSizes'
import { PXText } from './PXText'

const DISABLED_FILL = '#a5a5a5'

export type PXButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** Anything but true (when given) draws nothing. */
  visible?: boolean | null
  /** A caption text, or a function whose result is drawn instead. */
  label?: string | (() => ReactNode)
  labelStyle?: StyleProp<TextStyle>
  /**
   * Drawn only beside a text caption that is not empty; a function label or the loading spinner
   * leaves it out.
   */
  renderLeft?: () => ReactNode
  /** Fill colour, or border and caption colour when `outline`; a palette name or a colour text. */
  color?: string
  outline?: boolean
  rounded?: boolean
  borderRadius?: number
  size?: PXButtonSize
  loading?: boolean
  /**
   * `backgroundColor` also applies to a button that is disabled without loading; `indicatorColor`
   * falls back to white.
   */
  loadingProps?: { backgroundColor?: string; indicatorColor?: string }
  disabled?: boolean
  onPress?: () => void
  style?: StyleProp<ViewStyle>
}

/** The kit's button; style keys given as properties are not applied, it is sized by `size`, modifiers and `style`. */
export function PXButton(props: PXButtonProps) {
  const theme = usePXTheme()
  const { names, rest } = splitModifiers(props)
  const {
    visible,
    label,
    labelStyle,
    renderLeft,
    color,
    outline,
    rounded,
    borderRadius,
    size,
    loading,
    loadingProps,
    disabled,
    onPress,
    style,
    ...pressableProps
  } = rest
  // This return has to stay below the theme hook, so that hooks run in the same order whether or
  // not the button is visible. null hides the button, while undefined shows it.
  if (visible !== undefined && visible !== true) return null

  const isInactive = Boolean(loading) || Boolean(disabled)
  const fill = isInactive
    ? loadingProps?.backgroundColor !== undefined
      ? ColorChecker(loadingProps.backgroundColor, theme.appTheme)
      : DISABLED_FILL
    : ColorChecker(color, theme.appTheme)
  // Without a resolved colour an outline still gets its width, and a filled button gets no entry,
  // which leaves a background set by a modifier in place.
  const colorEntry: ViewStyle | undefined =
    fill === undefined ? (outline ? { borderWidth: 1.5 } : undefined) : outline ? { borderWidth: 1.5, borderColor: fill } : { backgroundColor: fill }

  // Later entries win: with `borderRadius` 8 and `rounded` the radius is 50, and a radius of 2 in
  // `style` beats both.
  const composed: StyleProp<ViewStyle> = [
    modifierStyle(names, 'flex-first'),
    size ? buttonSizes[size] : undefined,
    typeof borderRadius === 'number' ? { borderRadius } : undefined,
    colorEntry,
    rounded ? { borderRadius: 50 } : undefined,
    style,
  ]

  let content: ReactNode = null
  if (loading === true) {
    content = (
      <ActivityIndicator
        size="small"
        color={ColorChecker(loadingProps?.indicatorColor ?? 'white', theme.appTheme)}
      />
    )
  } else if (typeof label === 'string' && label !== '') {
    content = (
      <View style={styles.captionRow}>
        {renderLeft?.()}
        <PXText
          fontFamily={theme.fontFamily.bold}
          fontSize={theme.fontSize.text}
          color={theme.colors.white}
          style={[labelStyle, outline && color !== undefined ? { color: ColorChecker(color, theme.appTheme) } : undefined]}>
          {label}
        </PXText>
      </View>
    )
  } else if (typeof label === 'function') {
    content = label()
  }

  // A caller's accessibilityRole replaces the default because the spread follows it; `disabled`,
  // `onPress` and `style` come after the spread, so the computed values hold.
  return (
    <TouchableOpacity accessibilityRole="button" {...pressableProps} disabled={isInactive} onPress={onPress} style={composed}>
      {content}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
})
