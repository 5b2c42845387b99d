import { useMemo } from 'react'

import type { ServiceId } from '@/core/service'
import { useAppSelector } from '@/core/store'

import { type CartLineView, makeCartLineSelector } from './makeCartLineSelector'

/** The product's cart line as a card shows it, or nothing while the product is not in the cart. */
export function useCartLine(productId: ServiceId | undefined): CartLineView | undefined {
  const selector = useMemo(() => makeCartLineSelector(productId), [productId])
  return useAppSelector(selector)
}
