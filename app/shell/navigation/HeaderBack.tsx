import { StyleSheet, TouchableOpacity } from 'react-native'

import { translate } from '@/core/text'
import { Icon } from '@/kit/tokens'

/** The one back button of every stack header: the kit's chevron, 44 pt to the finger. */
export function HeaderBack({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <TouchableOpacity
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={translate('Geri')}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      onPress={onPress}
      style={styles.press}>
      <Icon family="Ionicons" name="chevron-back" size={24} color={color} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  press: { paddingRight: 8 },
})
