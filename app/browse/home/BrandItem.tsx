import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native'

import type { ShowcaseItem } from '@/core/store/types'
import { usePXTheme } from '@/kit/theme'
import { RemoteImage } from '@/platform/image'

export type BrandItemProps = {
  item: ShowcaseItem
  onPress: (item: ShowcaseItem) => void
  style?: StyleProp<ViewStyle>
}

/** One brand as a round logo; a brand without an action takes no presses. */
export function BrandItem({ item, onPress, style }: BrandItemProps) {
  const theme = usePXTheme()
  const isPressable = typeof item.data === 'string' && item.data !== ''
  return (
    <TouchableOpacity
      testID="home-brand"
      accessibilityRole={isPressable ? 'button' : undefined}
      disabled={!isPressable}
      activeOpacity={0.7}
      onPress={() => onPress(item)}
      style={[styles.circle, { backgroundColor: theme.colors.card, borderColor: theme.colors.border }, style]}>
      <RemoteImage uri={item.url || undefined} fit="contain" style={styles.image} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1.5,
    padding: 12,
    marginRight: 12,
    marginBottom: 12,
  },
  image: { width: '100%', height: '100%' },
})
