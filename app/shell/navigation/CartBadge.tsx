import { StyleSheet, Text, View } from 'react-native'

import { useAppSelector } from '@/core/store'
import { Theme } from '@/kit/tokens'
import { usePXTheme } from '@/kit/theme'

import { cartLineCount } from './cartLineCount'

export type CartBadgeProps = {
  /** "1" for the labelled bar, anything else for the circle bar. */
  look: string
  visibleTabCount: number
}

/** The cart tab's count of cart lines; nothing while the cart is empty. */
export function CartBadge({ look, visibleTabCount }: CartBadgeProps) {
  const count = useAppSelector((state) => cartLineCount(state.AppReducer.storeData))
  const secondary = useAppSelector((state) => state.AppReducer.colors.secondary)
  const { colors, fontFamily, fontSize } = usePXTheme()
  if (count < 1) return null

  const isDefaultLook = look === '1'
  const placement = { right: visibleTabCount === 4 ? 24 : 12, top: isDefaultLook ? 6 : 4 }
  const frame = { backgroundColor: secondary, borderColor: isDefaultLook ? colors.border : Theme.background }
  const label = isDefaultLook
    ? { fontFamily: fontFamily.semiBold, fontSize: fontSize.textSmaller }
    : { fontSize: 12 }

  return (
    <View pointerEvents="none" style={[styles.badge, placement, frame]} testID="tab-cart-badge">
      <Text style={[styles.count, label]}>{count}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff' },
})
