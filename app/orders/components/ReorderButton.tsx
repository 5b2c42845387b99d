import { Pressable, StyleSheet } from 'react-native'

import { translate } from '@/core/text'
import { PXText, touchSlop } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

// The icon over its caption stands about 37 pt high; the finger gets 44.
const PRESS_SLOP = touchSlop(44, 37)

/** The header action that puts the order's products into the cart again. */
export function ReorderButton({ onPress }: { onPress: () => void }) {
  const theme = usePXTheme()
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="order-reorder" hitSlop={PRESS_SLOP} style={styles.button}>
      <Icon family="MaterialCommunityIcons" name="restart" size={20} color={theme.colors.primary} />
      <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.primary}>
        {translate('Tekrarla')}
      </PXText>
    </Pressable>
  )
}

const styles = StyleSheet.create({ button: { alignItems: 'center', marginRight: 12 } })
