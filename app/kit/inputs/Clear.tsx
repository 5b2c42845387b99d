/*
 * Draws a round badge with a cross from plain views, coloured by the theme unless the caller gives
 * a badge colour. The two bars lie on the same spot, turned by 45 and 135 degrees, so they cross
 * at right angles.
 */
import { StyleSheet, View } from 'react-native'

import { usePXTheme } from '../theme/usePXTheme'

export type ClearProps = {
  size?: number
  color?: string
}

/** The kit's clear mark: a round badge with a thin cross. */
export function Clear({ size = 16, color }: ClearProps) {
  const theme = usePXTheme()
  // Half the badge's width: 8 for the default size of 16.
  const bar = { width: size / 2, backgroundColor: theme.colors.card }
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color ?? theme.colors.background3 },
      ]}
    >
      <View style={[styles.bar, bar, styles.turn45]} />
      <View style={[styles.bar, bar, styles.turn135]} />
    </View>
  )
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    height: 1,
  },
  turn45: {
    transform: [{ rotate: '45deg' }],
  },
  turn135: {
    transform: [{ rotate: '135deg' }],
  },
})
