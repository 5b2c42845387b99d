import { StyleSheet } from 'react-native'

import { Shimmer, ShimmerBlock } from '@/browse'

const Cards = [0, 1, 2, 3, 4]

/** The alarm list's placeholder: the tab bar and five cards. */
export function SkeletonAlarmList() {
  return (
    <Shimmer testID="skeleton-alarm-list" style={styles.frame}>
      <ShimmerBlock style={styles.tabs} />
      {Cards.map((card) => (
        <ShimmerBlock key={card} style={styles.card} />
      ))}
    </Shimmer>
  )
}

const styles = StyleSheet.create({
  frame: { padding: 12 },
  tabs: { height: 40, borderRadius: 50, marginBottom: 12 },
  card: { height: 150, borderRadius: 12, marginBottom: 12 },
})
