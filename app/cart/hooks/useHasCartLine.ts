import { useMemo } from 'react'

import type { ServiceId } from '@/core/service'
import { useAppSelector } from '@/core/store'

import { makeCartLineSelector } from './makeCartLineSelector'

/** Whether the product has a cart line; a change of its amount alone does not redraw the caller. */
export function useHasCartLine(productId: ServiceId | undefined): boolean {
  const selector = useMemo(() => makeCartLineSelector(productId), [productId])
  return useAppSelector((state) => selector(state) !== undefined)
}
