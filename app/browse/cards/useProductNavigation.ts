import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import type { ProductRecord } from './types'

/**
 * Opens a product page from a card. The cards live in several stacks while
 * "ProductDetail" sits on the main stack; a push that the card's own stack
 * does not know travels up to the stack that does, and each push opens a new
 * page, also over another product page.
 */
export function useProductNavigation() {
  const navigation = useNavigation()

  const openProduct = useCallback(
    (product: ProductRecord) => {
      navigation.dispatch(
        StackActions.push('ProductDetail', {
          item: product,
          productId: product.URUN_ID,
          unit: product.STOK_BIRIM,
        }),
      )
    },
    [navigation],
  )

  const inspectProduct = useCallback(
    (product: ProductRecord) => {
      navigation.dispatch(StackActions.push('ProductDetail', { productId: product.URUN_ID }))
    },
    [navigation],
  )

  return { openProduct, inspectProduct }
}
