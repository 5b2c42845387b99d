import { useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import { ProductCountDialog, useSignInDemand } from '@/cart'
import { useDomainSettings } from '@/core/config'
import type { ProductDetailRecord, UnitRecord } from '@/core/service'
import { useAppSelector } from '@/core/store'
import { readAmount, translate } from '@/core/text'
import { PXButton, PXText } from '@/kit/base'
import { PXSelect } from '@/kit/sheet'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { usePageCartLines } from '../../hooks/usePageCartLines'
import {
  addAction,
  type CartBarAction,
  cartBarMode,
  deleteAction,
  minusAction,
  plusAction,
  productStep,
  showsBin,
  showsQuantityBox,
} from '../../rules/cartBar'
import { listOf } from '../../rules/listOf'

export type ProductCartButtonProps = {
  productData: ProductDetailRecord
  selectedUnit: UnitRecord | undefined
  loading: boolean
  onAddToCartPress: (action: CartBarAction) => void
}

function firstOption(unit: UnitRecord | undefined): number | undefined {
  return unit?.BirimVeSecenek?.SecenekVar ? readAmount(listOf(unit.BirimVeSecenek.MiktarSecenekleri)[0]) : undefined
}

/** The bar at the foot of the product page: "Sepete Ekle" with its amount, or the stepper of the product's cart line. */
export function ProductCartButton({ productData, selectedUnit, loading, onAddToCartPress }: ProductCartButtonProps) {
  const theme = usePXTheme()
  const { MarketTipiKullanim, SepetBirlestir } = useDomainSettings()
  const isAuth = useAppSelector((state) => state.UserReducer.isAuth)
  const demandSignIn = useSignInDemand()
  const [line] = usePageCartLines(productData, selectedUnit)
  const [chosenOption, setChosenOption] = useState(() => firstOption(selectedUnit))
  const [isOptionListOpen, setIsOptionListOpen] = useState(false)

  const [seenUnit, setSeenUnit] = useState(selectedUnit)
  // Another unit starts on its own first quantity option.
  if (seenUnit !== selectedUnit) {
    setSeenUnit(selectedUnit)
    setChosenOption(firstOption(selectedUnit))
  }

  const product = productData.URUN
  const mode = cartBarMode(productData, line, SepetBirlestir === true)
  const step = productStep(productData, selectedUnit, chosenOption)
  const hasUnitOptions = selectedUnit?.BirimVeSecenek?.SecenekVar === true
  // In market mode a guest signs in before any cart action; nothing reaches the page.
  const gated = (action: () => void) => () => {
    if (MarketTipiKullanim === true && !isAuth) demandSignIn()
    else action()
  }

  if (mode === 'hidden') return null
  if (mode === 'outOfStock') {
    return (
      <View style={[styles.bar, { backgroundColor: theme.colors.card, borderColor: theme.colors.border }]} testID="cart-bar">
        <View style={[styles.soldOut, { backgroundColor: theme.colors.background3 }]}>
          <PXText fontFamily={theme.fontFamily.semiBold} style={styles.semiBold} testID="cart-bar-out-of-stock">
            {product?.URUN_STOKYOK_MESAJ || translate('Stok Tükendi')}
          </PXText>
        </View>
      </View>
    )
  }

  const showCustomCountDialog = (onSubmit: (typed: string) => void) => {
    if (hasUnitOptions) return
    ProductCountDialog.show({ productName: product?.URUN_BASLIK, amountIncrement: Number(product?.MIKTAR_ARTIS), onSubmit })
  }
  const box = [styles.box, { borderColor: theme.colors.border }]
  const stepButton = [styles.stepButton, { backgroundColor: loading ? theme.colors.text5 : theme.colors.primary }]

  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.card, borderColor: theme.colors.border }]} testID="cart-bar">
      {hasUnitOptions ? (
        <>
          <Pressable testID="cart-bar-unit-amount" accessibilityRole="button" style={box} onPress={() => setIsOptionListOpen(true)}>
            <PXText fontFamily={theme.fontFamily.semiBold} style={styles.semiBold}>
              {chosenOption}
            </PXText>
            <Icon family="Ionicons" name="chevron-down" size={18} color={theme.colors.textDefault} />
          </Pressable>
          <PXSelect
            show={isOptionListOpen}
            onClose={() => setIsOptionListOpen(false)}
            data={listOf<string | number>(selectedUnit?.BirimVeSecenek?.MiktarSecenekleri).map((option) => ({ label: String(option), value: option }))}
            selectedIndex={listOf<string | number>(selectedUnit?.BirimVeSecenek?.MiktarSecenekleri).findIndex((option) => readAmount(option) === chosenOption)}
            onSelectedChange={(option) => {
              setChosenOption(readAmount(option))
              setIsOptionListOpen(false)
            }}
          />
        </>
      ) : null}
      {mode === 'stepper' && line ? (
        <View style={styles.stepper} testID="cart-bar-stepper">
          <Pressable
            testID="cart-bar-minus"
            accessibilityRole="button"
            disabled={loading}
            style={stepButton}
            onPress={gated(() => onAddToCartPress(minusAction(line, step)))}
            onLongPress={gated(() => onAddToCartPress(deleteAction(line)))}>
            <Icon
              family="MaterialCommunityIcons"
              name={showsBin(line, productData) ? 'trash-can-outline' : 'minus'}
              testID={showsBin(line, productData) ? 'cart-bar-bin' : undefined}
              size={24}
              color={theme.colors.white}
            />
          </Pressable>
          <Pressable
            testID="cart-bar-amount"
            accessibilityRole="button"
            style={styles.amount}
            onPress={gated(() => {
              if (productData.SECENEK_AYAR !== undefined) return
              showCustomCountDialog((typed) => onAddToCartPress({ type: 'update', index: line.Index, count: typed, showToast: true }))
            })}>
            {loading ? (
              <ActivityIndicator size="small" color={theme.colors.primary} />
            ) : (
              <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.title + 2} style={styles.bold} textAlign="center">
                {line.Miktar}
              </PXText>
            )}
          </Pressable>
          <Pressable
            testID="cart-bar-plus"
            accessibilityRole="button"
            disabled={loading}
            style={stepButton}
            onPress={gated(() => onAddToCartPress(plusAction(step)))}>
            <Icon family="MaterialCommunityIcons" name="plus" size={24} color={theme.colors.white} />
          </Pressable>
        </View>
      ) : (
        <>
          {showsQuantityBox(productData, selectedUnit) ? (
            <Pressable
              testID="cart-bar-quantity"
              accessibilityRole="button"
              style={box}
              onPress={gated(() => showCustomCountDialog((typed) => onAddToCartPress({ type: 'add', count: typed, showToast: true })))}>
              <PXText fontFamily={theme.fontFamily.semiBold} style={styles.semiBold}>
                {`${product?.MIKTAR_ARTIS ?? ''} ${selectedUnit?.BirimVeSecenek?.Birim ?? ''}`}
              </PXText>
              <Icon family="MaterialCommunityIcons" name="unfold-more-horizontal" size={20} color={theme.colors.textDefault} />
            </Pressable>
          ) : null}
          <View style={styles.addButton}>
            <PXButton
              testID="cart-bar-add"
              label={translate('Sepete Ekle')}
              size="fullwidth"
              rounded
              color={theme.colors.primary}
              loading={loading}
              onPress={gated(() => onAddToCartPress(addAction(productData, selectedUnit, chosenOption)))}
            />
          </View>
        </>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1 },
  soldOut: { flex: 1, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  box: { width: '40%', height: 50, borderRadius: 25, borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  stepper: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  stepButton: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  amount: { width: 50, alignItems: 'center', justifyContent: 'center' },
  addButton: { flex: 1 },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
})
