import { StyleSheet, View } from 'react-native'

import { Shimmer } from './Shimmer'
import { ShimmerBlock } from './ShimmerBlock'

const PAIRS = [0, 1, 2, 3]

/** 90 to 240 in steps of 30, drawn anew each time. */
const labelWidth = () => 30 * (3 + Math.floor(Math.random() * 6))

/** The loading placeholder of a form: a title bar, then four label and field pairs. */
export function SkeletonBankTransfer() {
  return (
    <Shimmer style={styles.column} testID="skeleton-bank-transfer">
      <ShimmerBlock style={[styles.rounded, styles.title]} />
      {PAIRS.map((pair) => (
        <View key={pair} style={styles.pair}>
          <ShimmerBlock style={[styles.rounded, styles.label, { width: labelWidth() }]} />
          <ShimmerBlock style={[styles.rounded, styles.field]} />
        </View>
      ))}
    </Shimmer>
  )
}

const styles = StyleSheet.create({
  column: { padding: 12, gap: 14 },
  rounded: { borderRadius: 8 },
  title: { width: '100%', height: 38 },
  pair: { gap: 8 },
  label: { height: 20 },
  field: { width: '100%', height: 40 },
})
