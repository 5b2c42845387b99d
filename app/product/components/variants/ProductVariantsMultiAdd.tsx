import { useEffect, useEffectEvent, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { CartVariantAmount, ProductDetailRecord, VariantRecord } from '@/core/service'

import { listOf } from '../../rules/listOf'
import { ProductVariantsMultiAddItem } from './ProductVariantsMultiAddItem'

export type ProductVariantsMultiAddProps = {
  productData: ProductDetailRecord
  multiAddArray: CartVariantAmount[]
  onVariantsChange: (list: CartVariantAmount[]) => void
}

/** A grid of the active variants, each with its own amount; the amounts go to the cart together. */
export function ProductVariantsMultiAdd({ productData, multiAddArray, onVariantsChange }: ProductVariantsMultiAddProps) {
  const [items, setItems] = useState<CartVariantAmount[]>([])
  const [seenArray, setSeenArray] = useState(multiAddArray)
  // The page empties its list after a cart change; the tiles follow.
  if (seenArray !== multiAddArray) {
    setSeenArray(multiAddArray)
    if (multiAddArray.length === 0 && items.length > 0) setItems([])
  }
  const report = useEffectEvent((list: CartVariantAmount[]) => onVariantsChange(list))
  useEffect(() => {
    report(items)
  }, [items])

  const variants = listOf<VariantRecord>(productData.VARYANTLAR).filter((variant) => variant?.AKTIF === true)
  return (
    <View testID="product-multi-add" style={styles.grid}>
      {variants.map((variant, at) => (
        <ProductVariantsMultiAddItem key={`${String(variant.URUN_ID)}-${at}`} data={variant} multiAddItems={items} setMultiAddItems={setItems} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
})
