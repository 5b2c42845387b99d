import { StyleSheet } from 'react-native'

import type { UnitPriceEntry } from '@/core/service'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { ListItem } from '@/kit/widgets'

type Props = { entry: UnitPriceEntry; testID?: string }

/** One price row of a unit: a discounted price strikes the plain one, a VAT-inclusive price tones the discounted one down. */
export function PriceItem({ entry, testID }: Props) {
  const theme = usePXTheme()
  const { FiyatEtiket, Fiyat, FiyatIndirimli, FiyatKDVli, FiyatUstuCizili } = entry
  const isStruck = Boolean(FiyatIndirimli) || FiyatUstuCizili === true
  const strong = { fontFamily: theme.fontFamily.bold, fontSize: theme.fontSize.title, color: theme.colors.primary }

  return (
    <>
      {FiyatEtiket ? (
        <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} style={styles.semiBold}>
          {FiyatEtiket}
        </PXText>
      ) : null}
      {Fiyat ? (
        <ListItem
          leftText={translate('Fiyat')}
          rightTextComponent={() => (
            <PXText
              testID={testID ? `${testID}-price` : undefined}
              style={isStruck ? [styles.struck, { color: theme.colors.textDefault, fontSize: theme.fontSize.text }] : [styles.bold, strong]}>
              {Fiyat}
            </PXText>
          )}
        />
      ) : null}
      {FiyatIndirimli ? (
        <ListItem
          leftText={translate('İndirimli Fiyat')}
          rightTextComponent={() => (
            <PXText
              testID={testID ? `${testID}-discounted` : undefined}
              style={FiyatKDVli ? [styles.semiBold, { color: theme.colors.textDefault, fontSize: theme.fontSize.text }] : [styles.bold, strong]}>
              {FiyatIndirimli}
            </PXText>
          )}
        />
      ) : null}
      {FiyatKDVli ? (
        <ListItem
          leftText={translate('KDV Dahil Fiyat')}
          rightTextComponent={() => (
            <PXText testID={testID ? `${testID}-vat` : undefined} fontSize={theme.fontSize.title} style={styles.semiBold}>
              {FiyatKDVli}
            </PXText>
          )}
        />
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through', fontWeight: '400' },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
})
