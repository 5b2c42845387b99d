import { CommonActions, useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { Animated, Pressable, StyleSheet, View } from 'react-native'

import type { ProductDetailRecord, UnitRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { usePageCartLines } from '../../hooks/usePageCartLines'
import { createBadgeMotion } from './badgeMotion'
import { badgePlacement } from './goToCartPlacement'

export type GoToCartButtonProps = {
  productData: ProductDetailRecord
  selectedUnit: UnitRecord | undefined
}

/** The cart badge at the right edge: it peeks with the product's amount, slides out on a pull and opens the cart. */
export function GoToCartButton({ productData, selectedUnit }: GoToCartButtonProps) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const lines = usePageCartLines(productData, selectedUnit)
  const [motion] = useState(createBadgeMotion)
  const { offset } = motion
  const placement = badgePlacement(lines)

  useEffect(() => {
    motion.place(placement.offset)
  }, [motion, placement.offset, lines])

  const onPress = () => {
    if (motion.reveal()) navigation.dispatch(CommonActions.navigate('Tab', { screen: 'Cart' }))
  }

  const labelOpacity = offset.interpolate({ inputRange: [-140, -20], outputRange: [1, 0], extrapolate: 'clamp' })

  return (
    <Animated.View
      {...motion.panHandlers}
      testID="go-to-cart"
      style={[styles.badge, { backgroundColor: theme.colors.card, transform: [{ translateX: offset }] }]}>
      <Pressable testID="go-to-cart-press" accessibilityRole="button" onPress={onPress} style={styles.content}>
        <View>
          <Icon family="Ionicons" name="cart-outline" size={24} color={theme.colors.primary} />
          <View style={[styles.count, { backgroundColor: theme.colors.secondary, borderColor: theme.colors.card }]}>
            <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.white} testID="go-to-cart-count" numberOfLines={1}>
              {placement.count}
            </PXText>
          </View>
        </View>
        <Animated.View style={[styles.label, { opacity: labelOpacity }]}>
          <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.textSmall} style={styles.semiBold} numberOfLines={1}>
            {translate('Ürünü sepette incele')}
          </PXText>
        </Animated.View>
      </Pressable>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -130,
    bottom: 10,
    width: 200,
    height: 64,
    borderRadius: 16,
    zIndex: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  count: {
    position: 'absolute',
    top: -12,
    right: -14,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  label: { marginLeft: 14, flex: 1 },
  semiBold: { fontWeight: '600' },
})
