import { useState } from 'react'
import { Dimensions, StyleSheet, View } from 'react-native'

import { Shimmer, ShimmerBlock } from '@/browse'

const Rows = Array.from({ length: 12 }, (_, row) => row)

/** The member reviews' placeholder: twelve cards of a picture and three lines. */
export function SkeletonComment() {
  const [width] = useState(() => Dimensions.get('window').width)
  return (
    <Shimmer testID="skeleton-comment" style={styles.frame}>
      {Rows.map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerBlock style={styles.picture} />
          <View style={styles.lines}>
            <ShimmerBlock style={[styles.line, { width: width * 0.7 }]} />
            <ShimmerBlock style={[styles.line, { width: width * 0.5 }]} />
            <ShimmerBlock style={[styles.line, { width: 70 }]} />
          </View>
        </View>
      ))}
    </Shimmer>
  )
}

const styles = StyleSheet.create({
  frame: { padding: 12 },
  row: { flexDirection: 'row', marginBottom: 12 },
  picture: { width: 72, height: 72, borderRadius: 12 },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  line: { height: 16, borderRadius: 12, maxWidth: '100%' },
})
