import { View } from 'react-native'

import { isCorvath, isFerrow } from '@/core/config'
import type { ProductDetailRecord, UnitPriceEntry, UnitRecord } from '@/core/service'
import { translate } from '@/core/text'
import { ListItem } from '@/kit/widgets'

import { listOf } from '../../rules/listOf'
import { isMultiplierMode, unitsOf } from '../../rules/units'
import { PriceItem } from './PriceItem'

export type ProductPricesProps = { product: ProductDetailRecord; selectedUnit: UnitRecord | undefined }

function unitRow(unit: UnitRecord | undefined, value: string | undefined, key: string) {
  return <ListItem key={key} leftText={`${unit?.BirimVeSecenek?.Birim_STR ?? ''} ${translate('Fiyatı')}`} righText={value ?? ''} />
}

/** The chosen unit's price rows, or one price for each of the first two units where the shop sells by two units. */
export function ProductPrices({ product, selectedUnit }: ProductPricesProps) {
  const units = unitsOf(product)
  // Only the units that exist are drawn: a record with one unit gets one row.
  const firstTwo = units.slice(0, 2)
  if (isFerrow() || isCorvath()) {
    return <View testID="product-prices">{firstTwo.map((unit, at) => unitRow(unit, unit?.BirimVeSecenek?.Fiyat, `unit-${at}`))}</View>
  }
  if (isMultiplierMode(product) && units.length > 1) {
    return (
      <View testID="product-prices">
        {firstTwo.map((unit, at) => unitRow(unit, listOf<UnitPriceEntry>(unit?.Fiyatlar)[0]?.Fiyat ?? '', `unit-${at}`))}
      </View>
    )
  }
  const rows = listOf<UnitPriceEntry>(selectedUnit?.Fiyatlar)
  if (rows.length === 0) return null
  return (
    <View testID="product-prices">
      {rows.map((entry, at) => (
        <PriceItem key={at} entry={entry ?? {}} testID={`price-row-${at}`} />
      ))}
    </View>
  )
}
