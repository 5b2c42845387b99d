import { useCallback, useRef, useState } from 'react'

import type { PXSelectItem } from '@/kit/sheet'

import { GetPoolShops, type PoolShop } from './GetPoolShops'

export type PoolItem = PXSelectItem<PoolShop>

/** The maker's shop list behind "Domainler": asked for once, then reopened from memory. */
export function usePoolList() {
  const [poolList, setPoolList] = useState<PoolItem[] | undefined>(undefined)
  const [isPoolShown, setIsPoolShown] = useState(false)
  const isAsking = useRef(false)

  const onPoolPressHandler = useCallback(async () => {
    if (poolList) {
      setIsPoolShown(true)
      return
    }
    if (isAsking.current) return
    isAsking.current = true
    const shops = await GetPoolShops()
    isAsking.current = false
    // A pool that does not answer is passed over in silence; the next press asks again.
    if (!shops) return
    setPoolList(shops.map((shop) => ({ label: shop.Domain, value: shop })))
    setIsPoolShown(true)
  }, [poolList])

  const closePool = useCallback(() => setIsPoolShown(false), [])

  return { poolList: poolList ?? [], isPoolShown, onPoolPressHandler, closePool }
}
