import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'

import { Shimmer, ShimmerBlock } from '@/browse'

/** The product page's loading placeholder: gallery, title, prices and a rail. */
export function SkaletonProductDetail() {
  const { width } = useWindowDimensions()
  return (
    <Shimmer testID="product-skeleton" style={styles.page}>
      <ShimmerBlock style={{ width, height: 300 }} />
      <View style={styles.inset}>
        <ShimmerBlock style={[styles.gap, { width: width * 0.68, height: 34 }]} />
        <ShimmerBlock style={[styles.gap, { width: width * 0.4, height: 25 }]} />
        <ShimmerBlock style={[styles.gap, { width: width - 15, height: 200 }]} />
        <ShimmerBlock style={[styles.gap, { width: width * 0.4, height: 25 }]} />
      </View>
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.gap}>
        {[0, 1, 2, 3, 4, 5].map((at) => (
          <ShimmerBlock key={at} style={styles.card} />
        ))}
      </ScrollView>
    </Shimmer>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  inset: { paddingLeft: 8 },
  gap: { marginTop: 12, borderRadius: 6 },
  card: { width: 180, height: 150, marginLeft: 8, borderRadius: 6 },
})
