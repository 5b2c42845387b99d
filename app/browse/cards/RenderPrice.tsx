import { StyleSheet, View, type TextStyle } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import type { ListPriceEntry } from './types'

type Props = {
  entry: ListPriceEntry
  /** The grid card's width; the price row wraps within it less the card's inner space. */
  width: number
}

/** One price row of the standard card: the primary colour marks the price the shopper pays. */
export function RenderPrice({ entry, width }: Props) {
  const theme = usePXTheme()
  const { FIYAT_ETIKET, FIYAT, FIYAT_INDIRIMLI, FIYAT_KDVLI, FIYAT_USTU_CIZILI } = entry
  const hasDiscount = Boolean(FIYAT_INDIRIMLI)
  const hasVat = Boolean(FIYAT_KDVLI)

  let priceStyle: TextStyle
  if (hasDiscount) {
    priceStyle = {
      fontFamily: theme.fontFamily.regular || undefined,
      fontSize: theme.fontSize.textSmall,
      color: theme.colors.text5,
      textDecorationLine: 'line-through',
    }
  } else if (FIYAT_USTU_CIZILI) {
    priceStyle = {
      fontFamily: theme.fontFamily.bold || undefined,
      fontWeight: 'bold',
      fontSize: theme.fontSize.textSmall,
      color: theme.colors.text5,
      textDecorationLine: 'line-through',
    }
  } else {
    priceStyle = {
      fontFamily: theme.fontFamily.bold || undefined,
      fontWeight: 'bold',
      fontSize: theme.fontSize.text,
      color: hasVat ? theme.colors.text5 : theme.colors.primary,
    }
  }
  const emphasis: TextStyle = {
    fontFamily: theme.fontFamily.bold || undefined,
    fontWeight: 'bold',
    color: theme.colors.primary,
  }

  return (
    <View style={styles.entry}>
      {FIYAT_ETIKET ? <PXText fontSize={theme.fontSize.textSmall}>{FIYAT_ETIKET}</PXText> : null}
      <View style={[styles.row, { width: Math.max(width - 24, 0) }]}>
        {FIYAT ? (
          <PXText testID="price-list" style={priceStyle}>
            {FIYAT}
          </PXText>
        ) : null}
        {FIYAT_INDIRIMLI ? (
          <PXText testID="price-discounted" style={[emphasis, styles.after]}>
            {FIYAT_INDIRIMLI}
          </PXText>
        ) : null}
      </View>
      {FIYAT_KDVLI ? (
        <PXText testID="price-vat" style={[emphasis, styles.indent]}>
          {FIYAT_KDVLI}
        </PXText>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  entry: { marginVertical: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  after: { marginLeft: 4 },
  indent: { marginLeft: 4 },
})
