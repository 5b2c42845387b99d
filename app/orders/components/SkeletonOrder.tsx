import { StyleSheet } from 'react-native'

import { Shimmer, ShimmerBlock } from '@/browse'

const BLOCKS = Array.from({ length: 16 }, (_, at) => at)

/** The loading placeholder of list screens: sixteen rounded full-width blocks. */
export function SkeletonOrder() {
  return (
    <Shimmer style={styles.frame} testID="skeleton-order">
      {BLOCKS.map((at) => (
        <ShimmerBlock key={at} style={styles.block} />
      ))}
    </Shimmer>
  )
}

const styles = StyleSheet.create({
  frame: { padding: 12, gap: 12 },
  block: { width: '100%', height: 120, borderRadius: 24 },
})
