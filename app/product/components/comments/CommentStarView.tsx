import { Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/kit/tokens'

export type CommentStarViewProps = {
  /** The rating to show; a number or a numeric text. */
  point?: number | string
  size?: number
  /** Makes the stars a rating input: called with the pressed star, 1 to 5. */
  onPress?: (point: number) => void
  testID?: string
}

const STAR_COLOR = '#f0dd02'
const STARS = [1, 2, 3, 4, 5]

/** Five stars, filled up to the rating's whole stars. */
export function CommentStarView({ point, size = 18, onPress, testID = 'stars' }: CommentStarViewProps) {
  const value = Number(point)
  const filled = Number.isFinite(value) ? value : 0
  return (
    <View testID={testID} style={styles.row}>
      {STARS.map((star) => {
        const icon = <Icon family="Ionicons" name={filled >= star ? 'star' : 'star-outline'} size={size} color={STAR_COLOR} />
        return onPress ? (
          <Pressable
            key={star}
            testID={`${testID}-${star}`}
            accessibilityRole="button"
            accessibilityState={{ selected: filled >= star }}
            style={styles.star}
            onPress={() => onPress(star)}
          >
            {icon}
          </Pressable>
        ) : (
          <View key={star} testID={`${testID}-${star}`} accessibilityState={{ selected: filled >= star }} style={styles.star}>
            {icon}
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginHorizontal: 2 },
})
