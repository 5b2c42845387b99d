import { StackActions, useNavigation } from '@react-navigation/native'
import { Pressable, StyleSheet } from 'react-native'

import type { ExtraTabRecord, ProductDetailRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { ImageZoomModal } from '@/kit/overlays'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { listOf } from '../rules/listOf'
import { DetailCard } from './DetailCard'

type Props = { record: ProductDetailRecord }

/** Whether the card has anything to offer; extra tabs alone stay inside the properties pager. */
export function hasDescriptionRows(record: ProductDetailRecord): boolean {
  return Boolean(record.URUN_ACIKLAMA) || record.TAKSIT_GOSTER === true || Boolean(record.BEDEN_TABLOSU)
}

/** The description, installment, size-chart and extra-tab rows, each opening its page. */
export function DescriptionCard({ record }: Props) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const open = (initialPage: string) => navigation.dispatch(StackActions.push('ProductProperties', { productDetail: record, initialPage }))
  const row = (label: string, onPress: () => void, testID: string) => (
    <Pressable key={testID} testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} style={styles.label}>
        {label}
      </PXText>
      <Icon family="Ionicons" name="chevron-forward" size={20} color={theme.colors.primary} />
    </Pressable>
  )
  return (
    <DetailCard testID="product-description-card">
      {record.URUN_ACIKLAMA ? row(translate('Ürün Açıklaması'), () => open('description'), 'row-description') : null}
      {record.TAKSIT_GOSTER === true ? row(translate('Taksit Seçenekleri'), () => open('installment'), 'row-installment') : null}
      {record.BEDEN_TABLOSU
        ? row(translate('Beden Tablosu'), () => ImageZoomModal.show({ urls: [{ url: record.BEDEN_TABLOSU ?? '' }], index: 0 }), 'row-size-chart')
        : null}
      {listOf<ExtraTabRecord>(record.EXTRA_SEKMELER).map((tab, at) => row(tab?.key ?? '', () => open(tab?.key ?? ''), `row-extra-${at}`))}
    </DetailCard>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { flex: 1, fontWeight: '600' },
})
