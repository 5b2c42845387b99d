import { memo, type ReactNode, useCallback, useEffect, useState } from 'react'
import { ActivityIndicator, Animated, Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { ProductCountDialog } from '@/cart'
import { Icon, PXText, usePXTheme } from '@/kit'

import { quantityStep } from './quantityStep'
import { readLineAmount, stepAmount } from './stepAmount'
import type { ProductRecord } from './types'
import { useCardCart, type CardCartRequest } from './useCardCart'
import { useCartLine } from './useCartLine'
import { useIsSignedIn } from './useIsSignedIn'
import { useProductNavigation } from './useProductNavigation'
import { useSignInDemand } from './useSignInDemand'

const useNativeDriver = Platform.OS !== 'web'

type Props = { data: ProductRecord }

/** The market card's cart control over the top of the cell: a round add button or a slim stepper. */
export const MarketCartControl = memo(function MarketCartControl({ data }: Props) {
  const theme = usePXTheme()
  const { MarketTipiKullanim, SepetBirlestir } = useDomainSettings()
  const isSignedIn = useIsSignedIn()
  const line = useCartLine(data.URUN_ID)
  const { loading, addToCart: sendToCart } = useCardCart(data.URUN_ID)
  const { openProduct } = useProductNavigation()
  const demandSignIn = useSignInDemand()
  const step = quantityStep(data)
  const id = String(data.URUN_ID ?? '')
  const amount = line ? readLineAmount(line.Miktar) : 0

  // Market shops sell to members only: every change a guest asks for meets the sign-in demand first.
  const addToCart = useCallback(
    (request: CardCartRequest, withToast: boolean) => {
      if (MarketTipiKullanim && !isSignedIn) {
        demandSignIn()
        return
      }
      void sendToCart(request, withToast)
    },
    [MarketTipiKullanim, isSignedIn, demandSignIn, sendToCart],
  )

  const onAddPressHandler = useCallback(() => {
    if (loading) return
    if (data.URUN_DETAY_GOSTER) {
      openProduct(data)
      return
    }
    if (SepetBirlestir) {
      addToCart({ kind: 'add', amount: step }, true)
      return
    }
    ProductCountDialog.show({
      productName: data.URUN_BASLIK ?? '',
      amountIncrement: step,
      onSubmit: (typed) => addToCart({ kind: 'add', amount: typed }, true),
    })
  }, [loading, data, SepetBirlestir, step, addToCart, openProduct])

  const onMinusPressHandler = useCallback(() => {
    if (loading || !line) return
    const next = stepAmount(amount, -step)
    if (next > 0) addToCart({ kind: 'update', Index: line.Index, amount: next }, false)
    else addToCart({ kind: 'delete', Blkodu: line.Blkodu }, true)
  }, [loading, line, amount, step, addToCart])

  const onDeletePressHandler = useCallback(() => {
    if (loading || !line) return
    addToCart({ kind: 'delete', Blkodu: line.Blkodu }, true)
  }, [loading, line, addToCart])

  const onPlusPressHandler = useCallback(() => {
    if (loading || !line) return
    addToCart({ kind: 'update', Index: line.Index, amount: stepAmount(amount, step) }, false)
  }, [loading, line, amount, step, addToCart])

  const onShowCustomCountDialogPressHandler = useCallback(() => {
    if (loading || !line) return
    ProductCountDialog.show({
      productName: data.URUN_BASLIK ?? '',
      amountIncrement: step,
      onSubmit: (typed) => addToCart({ kind: 'update', Index: line.Index, amount: typed }, true),
    })
  }, [loading, line, data.URUN_BASLIK, step, addToCart])

  const showsStepper = Boolean(data.SEPETE_EKLE_GOSTER) && Boolean(line) && Boolean(SepetBirlestir)
  const showsAddButton = data.SEPETE_EKLE_GOSTER ? !showsStepper : Boolean(data.URUN_DETAY_GOSTER)

  if (showsStepper && line) {
    return (
      <FadeIn style={styles.stepper}>
        <Pressable
          testID={`market-stepper-${id}-minus`}
          accessibilityRole="button"
          onPress={onMinusPressHandler}
          onLongPress={onDeletePressHandler}
          style={[styles.part, styles.minus, { backgroundColor: theme.colors.primary }]}>
          <Icon family="MaterialCommunityIcons" name="minus" size={22} color={theme.colors.white} />
        </Pressable>
        <Pressable
          testID={`market-stepper-${id}-amount`}
          accessibilityRole="button"
          onPress={onShowCustomCountDialogPressHandler}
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
          onPress={onPlusPressHandler}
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
