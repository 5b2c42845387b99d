// Plain stand-ins for the properties card, the comments, the questions, the
// review line and the alarm buttons until their own blocks arrive; the page
// takes each of them through one import line.
import { View } from 'react-native'

import type { ProductDetailRecord, ServiceId, UnitRecord } from '@/core/service'
import { translate } from '@/core/text'
import { ListItem, PXText, usePXTheme } from '@/kit'

import { listOf } from '../rules/listOf'
import { unitsOf } from '../rules/units'
import { ProductUnits } from './prices/ProductUnits'

export type ProductDetailPropertiesProps = {
  data: ProductDetailRecord
  selectedUnit: UnitRecord | undefined
  onUnitPress: (unit: UnitRecord) => void
}

export function ProductDetailProperties({ data, selectedUnit, onUnitPress }: ProductDetailPropertiesProps) {
  return (
    <View testID="product-properties">
      <ProductUnits units={unitsOf(data)} data={data} selectedUnit={selectedUnit} onUnitPress={onUnitPress} />
      {data.URUN?.URUN_STOKKOD ? <ListItem leftText={translate('Stok Kodu')} righText={data.URUN.URUN_STOKKOD} /> : null}
      {data.MARKA?.Name ? <ListItem leftText={translate('Marka')} righText={data.MARKA.Name} /> : null}
      {listOf<{ Title?: string; Value?: string }>(data.OZELLIKLER).map((row, at) => (
        <ListItem key={at} leftText={row?.Title} righText={row?.Value} />
      ))}
    </View>
  )
}

export function ProductComments({ productData }: { productData: ProductDetailRecord }) {
  const theme = usePXTheme()
  return <PXText color={theme.colors.text4}>{`${Number(productData.YORUM_SAYISI) || 0}`}</PXText>
}

export function ProductQuestions(_props: { productData: ProductDetailRecord }) {
  return null
}

export function ProductReview(_props: { commentCount?: number; productPoint?: number | string; onPress?: () => void }) {
  return null
}

export function AlertButtonModal(_props: { type: 'price' | 'stock'; productPrice: unknown; productId: ServiceId | undefined }) {
  return null
}

