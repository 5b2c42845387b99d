import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

export type RowTextProps = {
  leftText?: string
  rightText?: string
  /** A second value beside the first; drawn only when not empty. */
  rightText2?: string
  /** Applied to both value texts. */
  rightTextStyle?: StyleProp<TextStyle>
  /** Makes the value texts pressable. */
  onRightTextPress?: () => void
}

/** A label and one or two values in one row of a detail screen. */
export function RowText({ leftText, rightText, rightText2, rightTextStyle, onRightTextPress }: RowTextProps) {
  const theme = usePXTheme()
  return (
    <View style={styles.row}>
      <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text4} style={styles.label}>
        {leftText}
      </PXText>
      <View style={styles.values}>
        <PXText style={rightTextStyle} onPress={onRightTextPress}>
          {rightText}
        </PXText>
        {rightText2 ? (
          <PXText style={[styles.second, rightTextStyle]} onPress={onRightTextPress}>
            {rightText2}
          </PXText>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { flex: 1 },
  values: { flex: 1.25, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  second: { marginStart: 4 },
})
