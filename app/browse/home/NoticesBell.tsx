import { useNavigation } from '@react-navigation/native'
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native'

import { touchSlop } from '@/kit/base'
import { Icon } from '@/kit/tokens'

export type NoticesBellProps = {
  iconName: string
  color: string
  style?: StyleProp<ViewStyle>
}

const BELL_SLOP = touchSlop(24, 24)

/** Opens the shop's notices. */
export function NoticesBell({ iconName, color, style }: NoticesBellProps) {
  const navigation = useNavigation()
  return (
    <TouchableOpacity
      testID="home-notices-bell"
      accessibilityRole="button"
      activeOpacity={0.7}
      style={style}
      hitSlop={BELL_SLOP}
      onPress={() => navigation.navigate('Notifications')}>
      <Icon family="Ionicons" name={iconName} size={24} color={color} />
    </TouchableOpacity>
  )
}
