import { Dimensions, StyleSheet } from 'react-native'

import { Shimmer, ShimmerBlock } from '@/browse'

// Read once for the life of the app, as the blocks do not follow a rotation.
const blockWidth = Dimensions.get('window').width - 24
const Blocks = Array.from({ length: 8 }, (_, block) => block)

/** The member questions' placeholder: eight card-sized blocks. */
export function SkeletonProductQuestions() {
  return (
    <Shimmer testID="skeleton-product-questions" style={styles.frame}>
      {Blocks.map((block) => (
        <ShimmerBlock key={block} style={[styles.block, { width: blockWidth }]} />
      ))}
    </Shimmer>
  )
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 12 },
  block: { height: 180, borderRadius: 12, marginTop: 24 },
})
