import { StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { useUser } from '@/core/user'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

export type MemberGreetingProps = {
  color: string
  centred?: boolean
}

/** "Hoşgeldin" over the member's full name as it came. */
export function MemberGreeting({ color, centred }: MemberGreetingProps) {
  const theme = usePXTheme()
  const { AdSoyad } = useUser()
  return (
    <View style={centred ? styles.centred : styles.start}>
      <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.title} color={color}>
        {translate('Hoşgeldin')}
      </PXText>
      <PXText testID="account-member-name" color={color}>
        {typeof AdSoyad === 'string' ? AdSoyad : ''}
      </PXText>
    </View>
  )
}

/** The person mark of the two list looks. */
export function PersonIcon({ color }: { color: string }) {
  return <Icon family="Ionicons" name="person-circle-outline" size={48} color={color} />
}

export type DiscountBadgeProps = {
  /** Text and icon colour. */
  color: string
  /** The tint behind them. */
  tint: string
  icon: 'label-percent-outline' | 'percent-outline'
  wide?: boolean
}

/** The client discount exactly as the member record holds it; nothing for an empty or non-text value. */
export function DiscountBadge({ color, tint, icon, wide }: DiscountBadgeProps) {
  const theme = usePXTheme()
  const { CariIskonto } = useUser()
  if (typeof CariIskonto !== 'string' || CariIskonto === '') return null
  return (
    <View testID="account-discount" style={[wide ? styles.strip : styles.pill, { backgroundColor: `${tint}20` }]}>
      <Icon family="MaterialCommunityIcons" name={icon} size={16} color={color} />
      <PXText fontFamily={theme.fontFamily.medium || theme.fontFamily.semiBold} color={color} style={styles.discountText}>
        {CariIskonto}
      </PXText>
    </View>
  )
}

const styles = StyleSheet.create({
  start: {
    flex: 1,
    marginLeft: 10,
  },
  centred: {
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  discountText: {
    marginLeft: 4,
  },
})
