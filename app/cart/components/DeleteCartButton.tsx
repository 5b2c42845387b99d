import { Pressable, StyleSheet } from 'react-native'

import { translate } from '@/core/text'
import { Icon, usePXTheme } from '@/kit'

/** The header's trash button that empties the whole cart. */
export function DeleteCartButton({ onPress }: { onPress: () => void }) {
  const theme = usePXTheme()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('Sepet siliniyor')}
      testID="cart-delete-all"
      style={styles.button}>
      <Icon family="Ionicons" name="trash-outline" size={22} color={theme.colors.textDefault} />
    </Pressable>
  )
}

const styles = StyleSheet.create({ button: { marginRight: 12, padding: 4 } })
