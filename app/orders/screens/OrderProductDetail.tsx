import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { AccountStackParams } from '@/core/routes'
import { useStackTitle } from '@/core/routes'
import { translate } from '@/core/text'
import { PXCard } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { RowText } from '@/kit/widgets'
import { ProductImages } from '@/product'

import { amountText, fieldText } from '../amountText'
import type { OrderLineWithImages } from '../orderLines'

type Props = NativeStackScreenProps<AccountStackParams, 'OrderProductDetail'>

type Row = [label: string, value: string]

function RenderCard({ title, rows, testID }: { title: string; rows: Row[]; testID: string }) {
  return (
    <PXCard title={title} testID={testID}>
      {rows.map(([label, value]) => (
        <RowText key={label} leftText={label} rightText={value} />
      ))}
    </PXCard>
  )
}

/** Every figure of one order line: product, local and foreign prices, account discount and VAT. */
export function OrderProductDetail({ navigation, route }: Props) {
  const theme = usePXTheme()
  const [line] = useState(() => (route.params?.data ?? {}) as Partial<OrderLineWithImages>)

  useStackTitle(translate('Ürün Detayı'))

  const foreign = fieldText(line.DOVIZ_BIRIMI)
  const [images] = useState(() =>
    Array.isArray(line.images) ? line.images.flatMap((url) => (typeof url === 'string' && url !== '' ? [{ url }] : [])) : [],
  )
  const tl = (key: string) => amountText(line[key], 'TL')
  const fx = (key: string) => amountText(line[key], foreign)
  const priceLabel = line.KDV_DURUMU === 1 ? `${translate('KDV Dahil')} ${translate('Fiyat')}` : translate('Fiyat')

  return (
    <ScrollView testID="order-line-detail" style={styles.page} contentContainerStyle={styles.content}>
      {images.length > 0 ? (
        <View testID="order-line-images" style={{ backgroundColor: theme.colors.card }}>
          <ProductImages images={images} />
        </View>
      ) : null}
      <RenderCard
        testID="order-line-product-card"
        title={translate('Ürün Bilgisi')}
        rows={[
          [translate('Stok Kodu'), fieldText(line.STOKKODU)],
          [translate('Stok Adı'), fieldText(line.STOK_ADI)],
          [translate('Birim'), fieldText(line.BIRIMI)],
          [translate('Miktar'), fieldText(line.MIKTARI)],
        ]}
      />
      <RenderCard
        testID="order-line-price-card"
        title={translate('Fiyat Bilgisi')}
        rows={[
          [translate('KDV Hariç Fiyat'), tl('KPB_KDV_HARICFY')],
          [priceLabel, tl('KPB_FIYATI')],
          [translate('İndirimli Fiyat'), tl('KPB_IND_FIYAT')],
          [translate('Ara Tutar'), tl('KPB_ARA_TUTAR')],
          [translate('İndirimli Ara Toplam'), tl('KPB_IND_TUTAR')],
        ]}
      />
      <RenderCard
        testID="order-line-currency-card"
        title={translate('Döviz Bilgisi')}
        rows={[
          [translate('Döviz Fiyatı'), fx('DVZ_FIYATI')],
          [translate('Döviz Alış'), fx('DOVIZ_ALIS')],
          [translate('Döviz Satış'), fx('DOVIZ_SATIS')],
          [translate('Döviz KDV Hariç Fiyat'), fx('DVZ_KDV_HARICFY')],
          [translate('Döviz İndirimli Fiyat'), fx('DVZ_IND_FIYAT')],
          [translate('Döviz Ara Tutar'), fx('DVZ_ARA_TUTAR')],
          [translate('Döviz İndirimli Ara Tutar'), fx('DVZ_IND_TUTAR')],
        ]}
      />
      <RenderCard
        testID="order-line-discount-card"
        title={translate('İskonto Bilgisi')}
        rows={[
          [translate('Cari İskonto (%)'), `%${fieldText(line.ISK_ORAN_CARI)}`],
          [translate('Cari İskonto Tutarı'), tl('ISK_TUTAR_CARI')],
          [translate('Döviz Cari İskonto Tutarı'), fx('ISK_TUTAR_CARI_DVZ')],
        ]}
      />
      {/* Foreign amounts carry their own currency here too, never the lira sign. */}
      <RenderCard
        testID="order-line-vat-card"
        title={translate('KDV Bilgisi')}
        rows={[
          [translate('KDV (%)'), `%${fieldText(line.KDV_ORANI)}`],
          [translate('KDV Hariç Toplam'), tl('KPB_TOPLAM_TUTAR')],
          [translate('KDV Dahil Toplam'), tl('KPB_KDVLI_TUTAR')],
          [translate('Döviz KDV Hariç Toplam'), fx('DVZ_TOPLAM_TUTAR')],
          [translate('Döviz KDV Dahil Toplam'), fx('DVZ_KDVLI_TUTAR')],
        ]}
      />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f8f8f8' },
  content: { paddingBottom: 20 },
})
