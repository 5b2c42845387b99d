import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

export type ListItemProps = {
  leftText?: string
  /** Draws the left side in place of `leftText`. */
  leftTextComponent?: () => ReactNode
  /** The value; spelled so by every caller. */
  righText?: string
  /** Draws the right side in place of `righText`. */
  rightTextComponent?: () => ReactNode
  /** Aligns both sides to their top. */
  isHlv?: boolean
}

/** A label and value row: the label takes 1.2 shares of the width, the value 2. */
export function ListItem({ leftText, leftTextComponent, righText, rightTextComponent, isHlv }: ListItemProps) {
  const theme = usePXTheme()
  return (
    <View style={[styles.row, isHlv ? styles.top : styles.middle]}>
      <View style={styles.left}>
        {leftTextComponent ? leftTextComponent() : <PXText color={theme.colors.text4}>{leftText}</PXText>}
      </View>
      <View style={styles.right}>
        {rightTextComponent ? rightTextComponent() : <PXText color={theme.colors.textDefault}>{righText}</PXText>}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 4 },
  left: { flex: 1.2 },
  right: { flex: 2 },
  middle: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
})
