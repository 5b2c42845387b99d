import type { ReactNode } from 'react'
import { Platform, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native'

import { ColorChecker, modifierStyle, splitModifiers, usePXTheme } from '@/kit/theme'
import { isRightToLeft } from '@/platform/layoutDirection'

export type PXTextProps = Omit<TextProps, 'style'> & {
  /** Anything but true (when given) draws nothing. */
  visible?: boolean | null
  /** An empty name keeps the theme's regular family. */
  fontFamily?: string
  /** 0 keeps the theme's text size. */
  fontSize?: number
  /** A palette name or a colour text. */
  color?: string
  textAlign?: TextStyle['textAlign']
  style?: StyleProp<TextStyle>
  children?: ReactNode
}

/** The kit's text. Style keys given as properties are handed on, not applied: only modifiers, its own properties and `style` shape it. */
export function PXText(props: PXTextProps) {
  const theme = usePXTheme()
  const { names, rest } = splitModifiers(props)
  const { visible, fontFamily, fontSize, color, textAlign, style, children, ...textProps } = rest
  if (visible !== undefined && visible !== true) return null

  const defaults: TextStyle = {
    fontFamily: theme.fontFamily.regular || undefined,
    fontSize: theme.fontSize.text,
    color: theme.colors.textDefault,
  }
  const own: TextStyle = {}
  if (textAlign) own.textAlign = textAlign
  if (fontFamily) own.fontFamily = fontFamily
  if (fontSize) own.fontSize = fontSize
  if (color !== undefined) own.color = ColorChecker(color, theme.appTheme)

  return (
    <Text {...textProps} style={[startAligned(), modifierStyle(names, 'spacing-first'), defaults, own, style]}>
      {children}
    </Text>
  )
}

// The browser aligns each text by its own letters, so a product name or a
// price in Latin letters would sit at the left of a right-to-left screen, and
// a language's name in Arabic letters at the right of a left-to-right one; a
// device aligns it to the layout's start. Any alignment of the caller wins.
const RIGHT_ALIGNED: TextStyle = { textAlign: 'right' }
const LEFT_ALIGNED: TextStyle = { textAlign: 'left' }

function startAligned(): TextStyle | undefined {
  if (Platform.OS !== 'web') return undefined
  return isRightToLeft() ? RIGHT_ALIGNED : LEFT_ALIGNED
}
