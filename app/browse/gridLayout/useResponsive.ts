import { useCallback } from 'react'
import { useWindowDimensions } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { loadViewType, useAppStore } from '@/core/store'

import { cardWidth, columnCount } from './gridMetrics'

export interface GridMetrics {
  /** The width of one card cell in pixels. */
  width: number
  /** Resolves to the column count for the list look the store holds (read from the device on first use). */
  numColumns: () => Promise<number>
}

/** Card width and column count of product grids for the current window and the shop's looks. */
export function useResponsive(): GridMetrics {
  const { width: windowWidth } = useWindowDimensions()
  const target = useAppStore()
  const { MarketTipiKullanim, UrunListeYeniGorunum, Tema } = useDomainSettings()
  const isMarket = MarketTipiKullanim === true
  const marketLook = Tema?.Market
  const allowsListLook = UrunListeYeniGorunum === true

  const numColumns = useCallback(async () => {
    if (target.getState().AppReducer.viewType === null) await loadViewType(target)
    const viewType = target.getState().AppReducer.viewType ?? '0'
    return columnCount(windowWidth, { isMarket, marketLook, viewType, allowsListLook })
  }, [target, windowWidth, isMarket, marketLook, allowsListLook])

  return { width: cardWidth(windowWidth, { isMarket, marketLook }), numColumns }
}
