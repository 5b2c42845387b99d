import { StackActions, useNavigation } from '@react-navigation/native'
import { memo, useCallback, useMemo } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import { BuildConfig } from '@/core/config'
import { readAmount, translate } from '@/core/text'
import { PXText, touchSlop } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

import type { DisplayedLine } from '../displayedLines'
import { useCartControls } from '../hooks/useCartControls'
import { stepAmount } from '../hooks/stepAmount'
import { ProductCountDialog } from '../ProductCountDialog'

export type CartItemProps = {
  item: DisplayedLine
  /** The developer screen's domain, the base of the picture in a developer build. */
  devModeDomain: string
}

/** The line's quantity step: `MiktarKusurat` in hundredths, 1 when it gives none. */
function lineStep(line: DisplayedLine): number {
  const hundredths = Number(line.MiktarKusurat)
  return Number.isFinite(hundredths) && hundredths > 0 ? hundredths / 100 : 1
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))

/** One cart row: picture, name, options, prices and the amount controls of its own line. */
function CartItemRow({ item, devModeDomain }: CartItemProps) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const step = lineStep(item)
  // The shop may group thousands ("1.250,5"); an amount that cannot be read leaves the stepper off.
  const amount = readAmount(item.Miktar)
  const line = useMemo(
    () => ({ Miktar: amount === undefined ? '' : String(amount).replace('.', ','), Index: item.Index, Blkodu: item.Blkodu }),
    [amount, item.Index, item.Blkodu],
  )
  const { busy, change, increase } = useCartControls({ productId: item.ID, step, productName: text(item.Adi), line })
  const canEdit = item.DuzenlemeAktif === true
  const canStep = canEdit && amount !== undefined
  const unique = item.UNIQUE

  const onDeletePressHandler = useCallback(() => {
    if (busy) return
    void change({ kind: 'delete', Blkodu: item.Blkodu }, false)
  }, [busy, change, item.Blkodu])

  const onPlusPressHandler = useCallback(() => {
    if (!canStep) return
    increase()
  }, [canStep, increase])

  const onMinusPressHandler = useCallback(() => {
    if (busy || !canStep || amount === undefined) return
    const next = stepAmount(amount, -step)
    if (next > 0) void change({ kind: 'update', Index: item.Index, amount: next }, false)
    else void change({ kind: 'delete', Blkodu: item.Blkodu }, false)
  }, [busy, canStep, amount, step, change, item.Index, item.Blkodu])

  const onShowCustomCountDialog = useCallback(() => {
    if (busy || !canEdit) return
    ProductCountDialog.show({
      productName: text(item.Adi),
      amountIncrement: 1,
      onSubmit: (typed) => void change({ kind: 'update', Index: item.Index, amount: typed }, true),
    })
  }, [busy, canEdit, item.Adi, item.Index, change])

  const onRowPressHandler = useCallback(() => {
    navigation.dispatch(StackActions.push('ProductDetail', { productId: item.ID, item: { ...item } }))
  }, [navigation, item])

  const base = BuildConfig.DevMode ? devModeDomain : BuildConfig.Domain
  const picture = typeof item.Resim === 'string' && item.Resim !== '' ? `${base}${item.Resim}` : undefined
  const isDiscounted = text(item.IndirimsizFiyat) !== ''
  const options = Array.isArray(item.Secenekler) ? item.Secenekler.filter((option) => typeof option === 'string') : []
  const outline = { borderColor: theme.colors.primary }

  return (
    <Pressable
      onPress={onRowPressHandler}
      testID={`cart-item-${unique}`}
      style={[styles.row, { backgroundColor: theme.colors.card, borderBottomColor: theme.colors.border }]}>
      <RemoteImage uri={picture} fit="contain" priority="low" style={styles.picture} testID={`cart-item-${unique}-image`} />
      <View style={styles.middle}>
        <PXText fontFamily={theme.fontFamily.semiBold} numberOfLines={3}>
          {text(item.Adi)}
        </PXText>
        {options.map((option, at) => (
          <PXText key={`${at}-${option}`} color={theme.colors.text3} fontSize={theme.fontSize.textSmall}>
            {`+${option}`}
          </PXText>
        ))}
        <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text3} style={styles.label}>
          {translate('Birim Fiyat')}
        </PXText>
        <PXText testID={`cart-item-${unique}-price`}>
          {isDiscounted ? <PXText style={styles.struck}>{text(item.IndirimsizFiyat)}</PXText> : null}
          {isDiscounted ? ' ' : null}
          {`${text(item.Fiyat)} / ${text(item.SecilenBirim)}`}
        </PXText>
        <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text3} style={styles.label}>
          {translate('Toplam Fiyat')}
        </PXText>
        <PXText testID={`cart-item-${unique}-total`}>
          {isDiscounted ? <PXText style={styles.struck}>{text(item.IndirimsizToplam)}</PXText> : null}
          {isDiscounted ? ' ' : null}
          <PXText fontFamily={theme.fontFamily.semiBold} color={theme.colors.primary}>
            {text(item.Toplam)}
          </PXText>
        </PXText>
      </View>
      <View style={styles.controls}>
        {canEdit ? (
          <Pressable
            onPress={onPlusPressHandler}
            accessibilityRole="button"
            accessibilityLabel={translate('Arttır')}
            testID={`cart-item-${unique}-plus`}
            hitSlop={STEPPER_SLOP}
            style={[styles.button, outline, !canStep && styles.off]}>
            <Icon family="MaterialCommunityIcons" name="plus" size={20} color={theme.colors.primary} />
          </Pressable>
        ) : null}
        <Pressable onPress={onShowCustomCountDialog} testID={`cart-item-${unique}-amount`} style={styles.amount}>
          {busy ? (
            <ActivityIndicator size="small" color={theme.colors.primary} testID={`cart-item-${unique}-busy`} />
          ) : (
            <PXText fontFamily={theme.fontFamily.semiBold} numberOfLines={1}>
              {text(item.Miktar)}
            </PXText>
          )}
        </Pressable>
        {canEdit ? (
          <Pressable
            onPress={onMinusPressHandler}
            onLongPress={onDeletePressHandler}
            accessibilityRole="button"
            accessibilityLabel={translate('Azalt')}
            testID={`cart-item-${unique}-minus`}
            hitSlop={STEPPER_SLOP}
            style={[styles.button, outline, !canStep && styles.off]}>
            <Icon family="MaterialCommunityIcons" name="minus" size={20} color={theme.colors.primary} />
          </Pressable>
        ) : (
          <Pressable
            onPress={onDeletePressHandler}
            onLongPress={onDeletePressHandler}
            accessibilityRole="button"
            accessibilityLabel={translate('Sil')}
            testID={`cart-item-${unique}-trash`}
            hitSlop={STEPPER_SLOP}
            style={[styles.button, outline]}>
            <Icon family="MaterialCommunityIcons" name="trash-can-outline" size={20} color={theme.colors.primary} />
          </Pressable>
        )}
      </View>
    </Pressable>
  )
}

const STEPPER_SIZE = 34
const STEPPER_SLOP = touchSlop(STEPPER_SIZE, STEPPER_SIZE)

/** A row draws again only when its own line copy or the picture base changes. */
export const CartItem = memo(CartItemRow)

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  picture: { width: 80, height: 80 },
  middle: { flex: 1, marginHorizontal: 12 },
  label: { marginTop: 6 },
  struck: { textDecorationLine: 'line-through' },
  controls: { width: 50, alignItems: 'center', justifyContent: 'space-between' },
  button: { width: STEPPER_SIZE, height: STEPPER_SIZE, borderWidth: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  amount: { width: 45, height: 30, alignItems: 'center', justifyContent: 'center' },
})
