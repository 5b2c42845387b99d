import { StackActions, useNavigation } from '@react-navigation/native'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { RowText } from '@/kit/widgets'
import { RemoteImage } from '@/platform/image'

import shopLogo from '@/assets/image/logo.png'

import { amountText, fieldText } from '../amountText'
import type { OrderLineWithImages } from '../orderLines'

export type OrderDetailProductItemProps = {
  item: OrderLineWithImages
  /** The currency of the row's price; without it the app currency. */
  currency?: string
}

/** One product line of an order: its first picture (or the dimmed logo) beside code, amount, VAT and price. */
export function OrderDetailProductItem({ item, currency }: OrderDetailProductItemProps) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const picture = Array.isArray(item.images) ? item.images[0] : undefined
  const code = fieldText(item.STOKKODU)

  return (
    <Pressable
      onPress={() => navigation.dispatch(StackActions.push('AccountStack', { screen: 'OrderProductDetail', params: { data: item } }))}
      accessibilityRole="button"
      testID={`order-line-${code}`}
      style={[styles.row, { borderBottomColor: theme.colors.border }]}>
      {picture ? (
        <RemoteImage uri={picture} fit="contain" style={styles.picture} testID={`order-line-${code}-image`} />
      ) : (
        <Image source={shopLogo} resizeMode="contain" style={[styles.picture, styles.logo]} testID={`order-line-${code}-logo`} />
      )}
      <View style={styles.body}>
        <PXText fontFamily={theme.fontFamily.semiBold}>{fieldText(item.STOK_ADI)}</PXText>
        <RowText leftText={translate('Stok Kodu')} rightText={code} />
        <RowText
          leftText={`${translate('Miktar')} - ${translate('Birim')}`}
          rightText={`${fieldText(item.MIKTARI)} - ${fieldText(item.BIRIMI)}`}
        />
        <RowText leftText={translate('KDV')} rightText={`%${fieldText(item.KDV_ORANI)}`} />
        <RowText
          leftText={`${translate('Fiyat')} (${translate('KDV Dahil')})`}
          rightText={amountText(item.KPB_KDVLI_TUTAR, currency)}
        />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  picture: { width: 72, height: 72, borderRadius: 4 },
  logo: { opacity: 0.25 },
  body: { flex: 1, marginLeft: 12 },
})
