/*
 * Draws grey blocks in a shimmer while the account loads: a bar, two rows of a wide and a narrow
 * block, and two tall blocks. It takes no props and keeps no state, so its owner decides when to
 * show it.
 */
import { StyleSheet, View } from 'react-native'

import { Shimmer, ShimmerBlock } from '@/browse'

/** The client account's loading placeholder: the tab bar, the amount rows, the balances and the statement. */
export function SkeletonClient() {
  return (
    <Shimmer style={styles.column} testID="skeleton-client">
      <ShimmerBlock style={[styles.rounded, styles.bar]} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerBlock style={[styles.rounded, styles.block, styles.wide]} />
          <ShimmerBlock style={[styles.pill, styles.block, styles.narrow]} />
        </View>
      ))}
      <ShimmerBlock style={[styles.rounded, styles.balance]} />
      <ShimmerBlock style={[styles.rounded, styles.statement]} />
    </Shimmer>
  )
}

/**
 * The two blocks of a row take 60% and 38% of its width, and space-between turns the remaining 2%
 * into the gap between them.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 12 },
  rounded: { borderRadius: 10 },
  pill: { borderRadius: 25 },
  bar: { width: '100%', height: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { height: 50 },
  wide: { width: '60%' },
  narrow: { width: '38%' },
  balance: { width: '100%', height: 250 },
  statement: { width: '100%', height: 350 },
})
