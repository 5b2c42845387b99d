import { StackActions, useNavigation } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import { Badge } from '@/browse'
import { getText } from '@/core/cargo'
import { useDomainSettings } from '@/core/config'
import type { ProductDetailRecord } from '@/core/service'
import { useAppSelector } from '@/core/store'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

import { ProductReview } from './PendingBlocks'

type Props = { record: ProductDetailRecord }

/** The marks, the same-day shipping countdown, the title, subtitle, guest note and review line. */
export function TitleBlock({ record }: Props) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const { DetayMisafirNotu } = useDomainSettings()
  const isAuth = useAppSelector((state) => state.UserReducer.isAuth)
  const cargoTimer = useAppSelector((state) => state.AppReducer.cargoTimer)
  const product = record.URUN ?? {}
  const badge = (text: string) => <Badge key={text} color={theme.colors.secondary} fontSize={theme.fontSize.textSmall} text={text} />
  const commentCount = Number(record.YORUM_SAYISI) || 0

  return (
    <View style={[styles.block, { backgroundColor: theme.colors.card }]} testID="product-title-block">
      <View style={styles.marks}>
        {product.URUN_YERLIURETIMMI ? <RemoteImage uri={product.URUN_YERLIURETIM_RESIM} fit="contain" style={styles.local} /> : null}
        {product.URUN_YENI_URUNMU ? badge(translate('Yeni Ürün')) : null}
        {product.URUN_INDIRIM_GOSTER ? badge(translate('%XXX İndirim').replace('XXX', String(product.URUN_INDIRIM ?? ''))) : null}
        {product.URUN_UCRETSIZ_KARGO ? badge(translate('Ücretsiz Kargo')) : null}
        {product.URUN_HIZLI_KARGO ? badge(translate('Hızlı Kargo')) : null}
      </View>
      {cargoTimer?.isActive && product.URUN_HIZLI_KARGO ? (
        <View style={styles.countdown} testID="product-cargo-countdown">
          <Icon family="Ionicons" name="time-outline" size={16} color={theme.colors.error} />
          <PXText color={theme.colors.error} style={styles.countdownText}>
            {getText(Number(cargoTimer.remaining) - Number(cargoTimer.timer))}
          </PXText>
        </View>
      ) : null}
      <PXText testID="product-title" fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.h4} style={styles.bold}>
        {product.URUN_BASLIK}
      </PXText>
      {product.URUN_ALTBASLIK ? (
        <PXText fontFamily={theme.fontFamily.semiBold} style={styles.semiBold}>
          {product.URUN_ALTBASLIK}
        </PXText>
      ) : null}
      {!isAuth && DetayMisafirNotu ? <PXText color={theme.colors.text4}>{DetayMisafirNotu}</PXText> : null}
      {record.YORUM_YAPABILIR || commentCount > 0 ? (
        <ProductReview
          commentCount={commentCount}
          productPoint={record.URUN_PUAN}
          onPress={() => navigation.dispatch(StackActions.push('ProductProperties', { productDetail: record, initialPage: 'comments' }))}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { padding: 12 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 6 },
  local: { width: 48, height: 48 },
  countdown: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  countdownText: { marginLeft: 4 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
})
