import { memo, type ReactNode, useCallback, useEffect, useState } from 'react'
import { ActivityIndicator, Animated, Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { useCartControls } from '@/cart'
import { PXText, touchSlop } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import type { ProductRecord } from './types'
import { useProductNavigation } from './useProductNavigation'

const useNativeDriver = Platform.OS !== 'web'

const ADD_SLOP = touchSlop(32, 32)
// The stepper's parts sit side by side, 30 points each: they grow only in height.
const STEPPER_SLOP = { top: 7, bottom: 7, left: 0, right: 0 }

type Props = { data: ProductRecord }

/** The market card's cart control over the top of the cell: a round add button or a slim stepper. */
export const MarketCartControl = memo(function MarketCartControl({ data }: Props) {
  const theme = usePXTheme()
  const { MarketTipiKullanim } = useDomainSettings()
  const cart = useCartControls({
    productId: data.URUN_ID,
    step: data.MIKTAR_ARTIS,
    productName: data.URUN_BASLIK,
    firstAmount: 'step',
    // Market shops sell to members only: every change a guest asks for meets the sign-in demand first.
    membersOnly: Boolean(MarketTipiKullanim),
    toastTypedUpdate: true,
  })
  const { busy: loading, line, addFirst } = cart
  const { openProduct } = useProductNavigation()
  const id = String(data.URUN_ID ?? '')

  const onAddPressHandler = useCallback(() => {
    if (loading) return
    if (data.URUN_DETAY_GOSTER) {
      openProduct(data)
      return
    }
    addFirst()
  }, [loading, data, addFirst, openProduct])

  const showsStepper = Boolean(data.SEPETE_EKLE_GOSTER) && Boolean(line) && cart.mergesLines
  const showsAddButton = data.SEPETE_EKLE_GOSTER ? !showsStepper : Boolean(data.URUN_DETAY_GOSTER)

  if (showsStepper && line) {
    return (
      <FadeIn style={styles.stepper}>
        <Pressable
          testID={`market-stepper-${id}-minus`}
          accessibilityRole="button"
          onPress={cart.decrease}
          onLongPress={cart.remove}
          hitSlop={STEPPER_SLOP}
          style={[styles.part, styles.minus, { backgroundColor: theme.colors.primary }]}>
          <Icon family="MaterialCommunityIcons" name="minus" size={22} color={theme.colors.white} />
        </Pressable>
        <Pressable
          testID={`market-stepper-${id}-amount`}
          accessibilityRole="button"
          onPress={cart.askAmount}
          hitSlop={STEPPER_SLOP}
          style={[styles.part, { backgroundColor: theme.colors.card }]}>
          {loading ? (
            <ActivityIndicator testID={`market-stepper-${id}-busy`} size="small" color={theme.colors.primary} style={styles.busy} />
          ) : (
            <PXText style={styles.bold}>{line.Miktar}</PXText>
          )}
        </Pressable>
        <Pressable
          testID={`market-stepper-${id}-plus`}
          accessibilityRole="button"
          onPress={cart.increase}
          hitSlop={STEPPER_SLOP}
          style={[styles.part, styles.plus, { backgroundColor: theme.colors.primary }]}>
          <Icon family="MaterialCommunityIcons" name="plus" size={22} color={theme.colors.white} />
        </Pressable>
      </FadeIn>
    )
  }
  if (!showsAddButton) return null
  return (
    <Pressable
      testID={`market-add-${id}`}
      accessibilityRole="button"
      onPress={onAddPressHandler}
      hitSlop={ADD_SLOP}
      style={[styles.circle, { backgroundColor: theme.colors.primary }]}>
      {loading ? (
        <ActivityIndicator testID={`market-add-${id}-busy`} size="small" color={theme.colors.white} />
      ) : (
        <Icon family="MaterialCommunityIcons" name="plus-thick" size={20} color={theme.colors.white} />
      )}
    </Pressable>
  )
})

function FadeIn({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver })
    animation.start()
    return () => animation.stop()
  }, [opacity])
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 0,
    right: 8,
    zIndex: 5,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepper: {
    position: 'absolute',
    top: 2,
    left: 0,
    right: 0,
    zIndex: 5,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  part: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  minus: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  plus: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  busy: { transform: [{ scale: 0.8 }] },
  bold: { fontWeight: 'bold' },
})
