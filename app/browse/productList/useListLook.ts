import { useCallback } from 'react'
import { useWindowDimensions } from 'react-native'

import { columnCount } from '@/browse/gridLayout'
import { useDomainSettings } from '@/core/config'
import { useViewType, type ViewType } from '@/core/store'

/**
 * Which lists follow the stored look: "offered" only while the shop offers
 * the toggle (search, category lists), "always" whatever it says (advanced
 * search), "grid" never, though the columns still follow it (home tab lists).
 */
export type LookRule = 'offered' | 'always' | 'grid'

/** A product list's look ("0" grid, "1" one card per row), its column count and the toggle. */
export function useListLook(rule: LookRule) {
  const { width: windowWidth } = useWindowDimensions()
  const { MarketTipiKullanim, UrunListeYeniGorunum, Tema } = useDomainSettings()
  const allowsListLook = UrunListeYeniGorunum === true
  const { viewType: stored, isKnown, setViewType } = useViewType()
  const follows = rule === 'always' || (rule === 'offered' && allowsListLook)
  const viewType: ViewType = follows ? stored : '0'
  const columns = columnCount(windowWidth, {
    isMarket: MarketTipiKullanim === true,
    marketLook: Tema?.Market,
    viewType: stored,
    allowsListLook,
  })

  /** Flips the look between "0" and "1" for every list and stores it. */
  const onViewTypeChange = useCallback(() => setViewType(viewType === '0' ? '1' : '0'), [setViewType, viewType])

  return { viewType, columns, isKnown, onViewTypeChange }
}
