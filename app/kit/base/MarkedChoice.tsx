import type { ComponentType, ReactNode } from 'react'
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native'

import { usePXTheme } from '@/kit/theme'

import { PXText } from './PXText'
import { touchSlop } from './touchSlop'

export type PXChoiceProps = {
  checked?: boolean
  /** Called on a press; the owner changes `checked`. */
  onCheckedChange?: () => void
  disabled?: boolean
  /** A text drawn right of the mark, or a function whose result is drawn there. */
  label?: string | (() => ReactNode)
  labelStyle?: StyleProp<TextStyle>
  checkedColor?: string
  uncheckedColor?: string
  /** The mark's width and height. */
  size?: number
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

type MarkProps = { size: number; color: string; checked: boolean }

/** The pressable row of a mark and its label shared by the check box and the radio button. */
export function MarkedChoice({
  Mark,
  checked = false,
  onCheckedChange,
  disabled = false,
  label,
  labelStyle,
  checkedColor,
  uncheckedColor,
  size = 20,
  containerStyle,
  testID,
  role,
}: PXChoiceProps & { Mark: ComponentType<MarkProps>; role: 'checkbox' | 'radio' }) {
  const theme = usePXTheme()
  // A row as high as its mark grows up and down to 44 pt to the finger; its width is the label's.
  const { top, bottom } = touchSlop(size, size)
  const color = disabled ? theme.colors.text5 : checked ? (checkedColor ?? theme.colors.success) : (uncheckedColor ?? '#cccccc')
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={() => onCheckedChange?.()}
      hitSlop={{ top, bottom }}
      style={containerStyle}
      testID={testID}
      accessibilityRole={role}
      accessibilityState={{ checked, disabled }}>
      <View style={styles.row}>
        <Mark size={size} color={color} checked={checked} />
        {typeof label === 'string' ? (
          <PXText
            fontFamily={theme.fontFamily.regular}
            fontSize={theme.fontSize.text}
            color={disabled ? theme.colors.text5 : theme.colors.textDefault}
            style={[styles.label, labelStyle]}>
            {label}
          </PXText>
        ) : (
          label?.()
        )}
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  label: { marginLeft: 8 },
})
