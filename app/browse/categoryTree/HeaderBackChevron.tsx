import { StyleSheet, TouchableOpacity } from 'react-native'

import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

/** The header's way one level up the tree. */
export function HeaderBackChevron({ onPress }: { onPress: () => void }) {
  const theme = usePXTheme()
  return (
    <TouchableOpacity
      testID="category-header-back"
      accessibilityRole="button"
      hitSlop={12}
      onPress={onPress}
      style={styles.press}>
      <Icon family="Ionicons" name="chevron-back" size={24} color={theme.colors.textDefault} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  press: { paddingRight: 8 },
})
