import { StyleSheet, View } from 'react-native'

import { useResponsive } from '@/browse/gridLayout'
import { usePXTheme } from '@/kit/theme'

import { Shimmer } from './Shimmer'
import { ShimmerBlock } from './ShimmerBlock'

export type SkeletonProductListItemProps = {
  /** How many placeholder cards to draw. */
  count?: number
}

/** The loading placeholder of a standard product grid. */
export function SkeletonProductListItem({ count = 16 }: SkeletonProductListItemProps) {
  const { width } = useResponsive()
  const { colors } = usePXTheme()
  const cells = Array.from({ length: Math.max(0, count) }, (_, position) => position)

  return (
    <Shimmer style={styles.grid} testID="skeleton-product-list">
      {cells.map((position) => (
        <View key={position} style={[styles.cell, { width }]}>
          <View style={[styles.card, { borderColor: colors.border }]}>
            <ShimmerBlock style={styles.image} />
            <ShimmerBlock style={[styles.bar, { width: 120 }]} />
            <ShimmerBlock style={[styles.bar, { width: 70 }]} />
            <ShimmerBlock style={[styles.bar, { width: 90 }]} />
            <ShimmerBlock style={styles.button} />
          </View>
        </View>
      ))}
    </Shimmer>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { padding: 12 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12 },
  image: { width: '100%', height: 150, borderRadius: 12 },
  bar: { height: 12, borderRadius: 12, marginLeft: 6, marginTop: 8 },
  button: { width: '100%', height: 34, borderRadius: 24, marginTop: 8 },
})
