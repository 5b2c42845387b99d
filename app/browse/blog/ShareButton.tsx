import { StyleSheet, TouchableOpacity } from 'react-native'

import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

export type ShareButtonProps = {
  onPress: () => void
}

/** The header's share button of the blog page. */
export function ShareButton({ onPress }: ShareButtonProps) {
  const theme = usePXTheme()
  return (
    <TouchableOpacity testID="blog-share" accessibilityRole="button" activeOpacity={0.7} onPress={onPress} style={styles.button}>
      <Icon family="Ionicons" name="share-outline" size={24} color={theme.colors.textDefault} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  // The browser's header sets its right-hand buttons flush with the edge.
  button: { paddingHorizontal: 8 },
})
