import { StyleSheet } from 'react-native'

import { Shimmer, ShimmerBlock } from '@/browse'

const BARS = Array.from({ length: 16 }, (_, index) => index)

/** The help page's placeholder: a short title bar over sixteen rows. */
export function SkeletonHelpAndServices() {
  return (
    <Shimmer style={styles.frame} testID="skeleton-help">
      <ShimmerBlock style={styles.title} />
      {BARS.map((bar) => (
        <ShimmerBlock key={bar} style={styles.row} />
      ))}
    </Shimmer>
  )
}

const styles = StyleSheet.create({
  frame: {
    padding: 12,
  },
  title: {
    width: 60,
    height: 12,
    borderRadius: 4,
    marginTop: 8,
  },
  row: {
    height: 25,
    borderRadius: 4,
    marginTop: 20,
  },
})
