import { StyleSheet, View } from 'react-native'

import { Shimmer, ShimmerBlock } from '@/browse'

const BARS = Array.from({ length: 16 }, (_, index) => index)

/** Sixteen full-width bars in the shape of the member and address forms. */
export function SkeletonMemberInfo() {
  return (
    <Shimmer testID="skeleton-member-info" style={styles.page}>
      {BARS.map((bar) => (
        <View key={bar} style={styles.gap}>
          <ShimmerBlock style={styles.bar} />
        </View>
      ))}
    </Shimmer>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12 },
  gap: { marginBottom: 24 },
  bar: { height: 50, borderRadius: 12, width: '100%' },
})
