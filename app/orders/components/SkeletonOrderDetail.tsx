import { type DimensionValue, StyleSheet, View } from 'react-native'

import { Shimmer, ShimmerBlock } from '@/browse'

const LEFT: [number, number][] = [
  [50, 120],
  [40, 150],
  [60, 100],
]
const ROWS = [0, 1, 2, 3, 4]

const block = (width: DimensionValue, height = 20) => ({ width, height, borderRadius: 4 })

/** The loading placeholder of the order detail: the header columns, a picture area and the line rows. */
export function SkeletonOrderDetail() {
  return (
    <Shimmer style={styles.frame} testID="skeleton-order-detail">
      <View style={styles.columns}>
        <View style={styles.column}>
          {LEFT.map(([label, value]) => (
            <View key={label} style={styles.pair}>
              <ShimmerBlock style={block(label)} />
              <ShimmerBlock style={block(value)} />
            </View>
          ))}
        </View>
        <View style={styles.column}>
          <ShimmerBlock style={block(70)} />
          {[0, 1, 2, 3].map((at) => (
            <ShimmerBlock key={at} style={block(120, 30)} />
          ))}
        </View>
      </View>
      <ShimmerBlock style={block('40%')} />
      <ShimmerBlock style={block('100%', 160)} />
      <ShimmerBlock style={block('30%', 15)} />
      {ROWS.map((row) => (
        <View key={row} style={styles.pair}>
          <ShimmerBlock style={block(70)} />
          <ShimmerBlock style={block(40)} />
          <ShimmerBlock style={block(40)} />
        </View>
      ))}
    </Shimmer>
  )
}

const styles = StyleSheet.create({
  frame: { padding: 12, gap: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: 8 },
  pair: { flexDirection: 'row', gap: 8 },
})
