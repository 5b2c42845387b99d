import { type Dispatch, type SetStateAction, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { ProductCountDialog } from '@/cart'
import type { CartVariantAmount, VariantRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { ImageZoomModal } from '@/kit/overlays'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

import { listOf } from '../../rules/listOf'

type Props = {
  data: VariantRecord
  multiAddItems: CartVariantAmount[]
  setMultiAddItems: Dispatch<SetStateAction<CartVariantAmount[]>>
}

/** One variant's tile: its picture, name, stock and amount stepper. */
export function ProductVariantsMultiAddItem({ data, multiAddItems, setMultiAddItems }: Props) {
  const theme = usePXTheme()
  const [amount, setAmount] = useState(0)
  const stock = Math.max(Number(data.KALAN_MIKTAR) || 0, 0)
  const isEmptied = multiAddItems.length === 0

  const [wasEmptied, setWasEmptied] = useState(isEmptied)
  if (wasEmptied !== isEmptied) {
    setWasEmptied(isEmptied)
    if (isEmptied) setAmount(0)
  }

  const changeAmount = (next: number) => {
    setAmount(next)
    // Each tile replaces only its own entry in the grid's latest list.
    setMultiAddItems((list) => {
      const others = list.filter((entry) => entry.URUN_ID !== data.URUN_ID)
      return next > 0 ? [...others, { URUN_ID: data.URUN_ID ?? '', MIKTAR: next }] : others
    })
  }

  const canMinus = amount > 0
  const canPlus = amount + 1 <= stock
  const id = String(data.URUN_ID)
  const button = (enabled: boolean) => [styles.button, { backgroundColor: enabled ? theme.colors.primary : theme.colors.text5 }]

  return (
    <View style={styles.cell} testID={`multi-add-${id}`}>
      <View style={[styles.card, { borderColor: theme.colors.border, backgroundColor: theme.colors.card }]}>
        <Pressable
          testID={`multi-add-${id}-picture`}
          onPress={() => ImageZoomModal.show({ urls: listOf<{ url?: string }>(data.VALUE_NOTHUMB).map((entry) => ({ url: entry?.url ?? '' })), index: 0 })}>
          <RemoteImage uri={data.VALUE} fit="contain" priority="low" style={styles.picture} />
        </Pressable>
        <PXText numberOfLines={2} textAlign="center" style={styles.title}>
          {data.TITLE}
        </PXText>
        <View style={styles.stepper}>
          <Pressable
            testID={`multi-add-${id}-minus`}
            accessibilityRole="button"
            disabled={!canMinus}
            onPress={() => changeAmount(amount - 1)}
            onLongPress={() => changeAmount(0)}
            style={button(canMinus)}>
            <Icon family="MaterialCommunityIcons" name="minus" size={18} color={theme.colors.white} />
          </Pressable>
          <Pressable
            testID={`multi-add-${id}-amount`}
            accessibilityRole="button"
            style={styles.amount}
            onPress={() =>
              ProductCountDialog.show({
                productName: data.TITLE,
                amountIncrement: 1,
                onSubmit: (typed) => changeAmount(Math.min(Number(typed), stock)),
              })
            }>
            <PXText textAlign="center" testID={`multi-add-${id}-count`}>
              {amount}
            </PXText>
          </Pressable>
          <Pressable
            testID={`multi-add-${id}-plus`}
            accessibilityRole="button"
            disabled={!canPlus}
            onPress={() => changeAmount(amount + 1)}
            style={button(canPlus)}>
            <Icon family="MaterialCommunityIcons" name="plus" size={18} color={theme.colors.white} />
          </Pressable>
        </View>
        <PXText textAlign="center" color={theme.colors.text4} fontFamily={theme.fontFamily.semiBold} style={styles.semiBold}>
          {translate('Kalan Adet:')}
          {data.KALAN_MIKTAR}
        </PXText>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  cell: { width: '50%', padding: 4 },
  card: { borderWidth: 1, borderRadius: 12, padding: 8 },
  picture: { width: '100%', height: 90 },
  title: { marginVertical: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  button: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  amount: { width: 30, alignItems: 'center' },
  semiBold: { fontWeight: '600' },
})
