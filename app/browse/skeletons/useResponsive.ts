import { useCallback } from 'react'
import { useWindowDimensions } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { getData, StorageKeys } from '@/core/storage'

import { cardWidth, columnCount } from './gridMetrics'

export interface GridMetrics {
  /** The width of one card cell in pixels. */
  width: number
  /** Resolves to the column count; reads the stored list look afresh on every call. */
  numColumns: () => Promise<number>
}

/** Card width and column count of product grids for the current window and the shop's looks. */
export function useResponsive(): GridMetrics {
  const { width: windowWidth } = useWindowDimensions()
  const { MarketTipiKullanim, UrunListeYeniGorunum, Tema } = useDomainSettings()
  const isMarket = MarketTipiKullanim === true
  const marketLook = Tema?.Market
  const allowsListLook = UrunListeYeniGorunum === true

  const numColumns = useCallback(async () => {
    const viewType = await getData(StorageKeys.KEY_VIEW_TYPE)
    return columnCount(windowWidth, { isMarket, marketLook, viewType, allowsListLook })
  }, [windowWidth, isMarket, marketLook, allowsListLook])

  return { width: cardWidth(windowWidth, { isMarket, marketLook }), numColumns }
}
