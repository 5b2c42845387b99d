import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { isRightToLeft } from '@/platform/layoutDirection'

import { SIGN_OUT_ID, type AccountMenuItem } from '../menuItems'
import { MenuIcon } from './MenuIcon'

export type MenuRowProps = {
  item: AccountMenuItem
  iconSize: number
  chevronSize: number
  style: StyleProp<ViewStyle>
}

/** One entry of the two list looks: picture, title and, but for sign-out, a chevron that follows the layout direction. */
export function MenuRow({ item, iconSize, chevronSize, style }: MenuRowProps) {
  const theme = usePXTheme()
  return (
    <TouchableOpacity testID={`account-menu-${item.id}`} accessibilityRole="button" activeOpacity={0.7} onPress={item.press} style={[styles.row, style]}>
      <MenuIcon icon={item.icon} size={iconSize} />
      <PXText style={styles.title}>{item.title}</PXText>
      {item.id !== SIGN_OUT_ID ? (
        <Icon
          testID={`account-chevron-${item.id}`}
          family="FontAwesome5"
          name={isRightToLeft() ? 'chevron-left' : 'chevron-right'}
          size={chevronSize}
          color={theme.colors.text7}
        />
      ) : null}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
  },
  title: {
    flex: 1,
    marginHorizontal: 12,
  },
})
