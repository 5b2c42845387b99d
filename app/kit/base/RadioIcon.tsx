/*
 * Draws a radio mark from plain views: a ring of the caller's size and, when checked, a filled dot
 * centred by the ring's flex alignment.
 */
import { StyleSheet, View } from 'react-native'

type Props = { size: number; color: string; checked: boolean }

/** A ring; when checked, a filled dot in its middle. */
export function RadioIcon({ size, color, checked }: Props) {
  // A size of 21 gives a dot of 12.
  const dot = size / 1.75
  return (
    <View testID="px-radio-icon" style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}>
      {checked ? <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
})
