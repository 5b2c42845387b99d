import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { CartRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXButton, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

export type OrderSummaryProps = {
  cartData: CartRecord
  onPress: () => void
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The cart's totals under its lines, folded to the grand total until opened, and the checkout button. */
export function OrderSummary({ cartData, onPress }: OrderSummaryProps) {
  const theme = usePXTheme()
  const [isExpanded, setIsExpanded] = useState(false)
  const muted = { color: theme.colors.text4, fontSize: theme.fontSize.textSmall }

  return (
    <View
      testID="order-summary"
      style={[styles.panel, { backgroundColor: theme.colors.card, borderTopColor: theme.colors.border }]}>
      <Pressable
        onPress={() => setIsExpanded((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        testID="order-summary-toggle"
        hitSlop={TOGGLE_SLOP}
        style={styles.row}>
        <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.title}>
          {translate('Sipariş Özeti')}
        </PXText>
        <Icon family="Ionicons" name={isExpanded ? 'chevron-down' : 'chevron-up'} size={20} color={theme.colors.textDefault} />
      </Pressable>
      {isExpanded ? (
        <View testID="order-summary-details">
          <SummaryRow label={translate('Kalem Sayısı')} value={text(cartData.SepetKalemMiktari)} labelStyle={muted} />
          <SummaryRow label={translate('Toplam Miktar')} value={text(cartData.ToplamUrunMiktari)} labelStyle={muted} />
          <SummaryRow label={translate('Ara Toplam')} value={text(cartData.AraToplam)} labelStyle={muted} />
        </View>
      ) : null}
      <View style={styles.row}>
        <PXText fontFamily={theme.fontFamily.bold}>{translate('Genel Toplam')}</PXText>
        <PXText fontFamily={theme.fontFamily.semiBold} testID="order-summary-total">
          {text(cartData.GenelToplam)}
        </PXText>
      </View>
      <PXButton
        label={translate('Siparişi Tamamla')}
        size="fullwidth"
        rounded
        color={theme.colors.primary}
        onPress={onPress}
        testID="cart-complete-order"
      />
    </View>
  )
}

function SummaryRow({ label, value, labelStyle }: { label: string; value: string; labelStyle: { color: string; fontSize: number } }) {
  return (
    <View style={styles.row}>
      <PXText color={labelStyle.color} fontSize={labelStyle.fontSize}>
        {label}
      </PXText>
      <PXText>{value}</PXText>
    </View>
  )
}

// The title row stands 39 pt high; the finger gets 44.
const TOGGLE_SLOP = { top: 3, bottom: 3 }

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingBottom: 12, borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
})
