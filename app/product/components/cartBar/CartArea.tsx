import { useEffect, useState } from 'react'
import { Animated, Platform, StyleSheet, View } from 'react-native'

import type { ProductDetailRecord, UnitRecord } from '@/core/service'

import type { CartBarAction } from '../../rules/cartBar'
import { listOf } from '../../rules/listOf'
import { GoToCartButton } from './GoToCartButton'
import { ProductCartButton } from './ProductCartButton'

type Props = {
  record: ProductDetailRecord
  selectedUnit: UnitRecord | undefined
  reloading: boolean
  busy: boolean
  onAddToCartPress: (action: CartBarAction) => void
  /** Whether the product may show its cart bar; by default while it has list prices. */
  hasCartBar?: boolean
}

const SLIDE_DELAY_MS = 200
const SLIDE_MS = 100

/** The foot of the product page: the go-to-cart badge, and the cart bar while the product can be priced and is not reloading. */
export function CartArea({ record, selectedUnit, reloading, busy, onAddToCartPress, hasCartBar = listOf(record.URUN?.URUN_FIYATLAR).length > 0 }: Props) {
  const [slide] = useState(() => new Animated.Value(1))
  useEffect(() => {
    const animation = Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, delay: SLIDE_DELAY_MS, useNativeDriver: Platform.OS !== 'web' })
    animation.start()
    return () => animation.stop()
  }, [slide])
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, 120] })

  return (
    // The badge reaches past the screen's edge and the area starts below it: both stay inside the page.
    <View style={styles.frame}>
      <Animated.View style={[styles.area, { transform: [{ translateY }] }]} testID="cart-area">
        {!reloading && hasCartBar ? (
          <ProductCartButton productData={record} selectedUnit={selectedUnit} loading={busy} onAddToCartPress={onAddToCartPress} />
        ) : null}
        <GoToCartButton productData={record} selectedUnit={selectedUnit} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  area: { minHeight: 84, justifyContent: 'flex-end' },
})
