import { StyleSheet, View, type TextStyle } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import type { ListPriceEntry } from './types'

type Props = {
  prices: ListPriceEntry[]
  /** The guests' price message that stands in for every price row, when the shop hides prices. */
  message?: string
  testID: string
}

/** The market card's prices, above its title. */
export function MarketPrices({ prices, message, testID }: Props) {
  const theme = usePXTheme()
  if (message) {
    return (
      <PXText testID={`${testID}-message`} fontSize={theme.fontSize.textSmall} color={theme.colors.primary} style={styles.message}>
        {message}
      </PXText>
    )
  }
  const semiBold: TextStyle = { fontFamily: theme.fontFamily.semiBold || undefined, fontWeight: '600' }
  return (
    <View testID={testID}>
      {prices.map((entry, position) => {
        const isStruck = Boolean(entry.FIYAT_USTU_CIZILI) || Boolean(entry.FIYAT_INDIRIMLI)
        const priceStyle: TextStyle = {
          ...semiBold,
          fontSize: isStruck ? theme.fontSize.textSmall : theme.fontSize.text,
          color: entry.FIYAT_KDVLI ? theme.colors.textDefault : theme.colors.primary,
          textDecorationLine: isStruck ? 'line-through' : 'none',
        }
        return (
          // Price rows carry no id of their own; their order is fixed by the server.
          <View key={position}>
            {entry.FIYAT_ETIKET ? <PXText>{entry.FIYAT_ETIKET}</PXText> : null}
            {entry.FIYAT ? (
              <PXText testID="price-list" style={priceStyle}>
                {entry.FIYAT}
              </PXText>
            ) : null}
            {entry.FIYAT_INDIRIMLI ? (
              <PXText testID="price-discounted" style={[semiBold, { color: theme.colors.textDefault }]}>
                {entry.FIYAT_INDIRIMLI}
              </PXText>
            ) : null}
            {entry.FIYAT_KDVLI ? (
              <PXText testID="price-vat" style={[semiBold, { color: theme.colors.primary }]}>
                {entry.FIYAT_KDVLI}
              </PXText>
            ) : null}
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  message: { marginTop: 12 },
})
