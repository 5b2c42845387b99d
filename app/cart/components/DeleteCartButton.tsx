import { Pressable, StyleSheet } from 'react-native'

import { translate } from '@/core/text'
import { touchSlop } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

// 22 pt icon with 4 pt padding, grown to 44 pt to the finger.
const PRESS_SLOP = touchSlop(30, 30)

/** The header's trash button that empties the whole cart. */
export function DeleteCartButton({ onPress }: { onPress: () => void }) {
  const theme = usePXTheme()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('Sepet siliniyor')}
      testID="cart-delete-all"
      hitSlop={PRESS_SLOP}
      style={styles.button}>
      <Icon family="Ionicons" name="trash-outline" size={22} color={theme.colors.textDefault} />
    </Pressable>
  )
}

const styles = StyleSheet.create({ button: { marginRight: 12, padding: 4 } })
