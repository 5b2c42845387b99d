import { useCallback, useEffect, useRef, useState } from 'react'
import { type ScrollView, useWindowDimensions } from 'react-native'

import { asCategoryNode, childrenOf, hasChildren, sameCategoryCode } from '@/browse/categoryTree'
import { SELECTED_CATEGORIES, SUB_CATEGORIES, useAppDispatch, useAppSelector } from '@/core/store'
import type { CategoryNode } from '@/core/store/types'

const FIRST_SCROLL_MS = 300
const BREADCRUMB_SCROLL_MS = 100
/** Main items are this share of the window wide; chip positions are reckoned with it too. */
export const NAVBAR_ITEM_SHARE = 0.3

function indexOfCode(list: readonly CategoryNode[], node: CategoryNode | undefined): number {
  if (!node) return -1
  return list.findIndex((entry) => sameCategoryCode(entry.Kodu, node.Kodu))
}

/** Scroll offset that leaves the item before `position` at the row's left edge. */
function offsetBefore(position: number, itemWidth: number): number {
  return Math.max(position - 1, 0) * itemWidth
}

/**
 * The bar's own path through the tree and the chosen main category. The bar
 * loads nothing itself: it sets the store's chosen category and chips, which
 * the product list follows.
 */
export function useMarketNavbar(history: CategoryNode[] | undefined) {
  const dispatch = useAppDispatch()
  const { width } = useWindowDimensions()
  const itemWidth = width * NAVBAR_ITEM_SHARE
  const allCategories = useAppSelector((state) => state.AppReducer.allCategories)
  const subCategories = useAppSelector((state) => state.AppReducer.subCategories)
  const selected = asCategoryNode(useAppSelector((state) => state.AppReducer.selectedCategories))
  const hasHistory = Array.isArray(history) && history.length > 0
  const [path, setPath] = useState<CategoryNode[]>(() => (hasHistory ? [...history] : selected ? [selected] : []))
  const [mainIndex, setMainIndex] = useState(() => indexOfCode(allCategories, hasHistory ? history[0] : selected))
  const [firstChipIndex] = useState(() => indexOfCode(subCategories, selected))
  const mainRowRef = useRef<ScrollView>(null)
  const chipRowRef = useRef<ScrollView>(null)
  const breadcrumbRef = useRef<ScrollView>(null)

  const [firstShow] = useState(() => ({ mainIndex, chipIndex: firstChipIndex, itemWidth }))
  useEffect(() => {
    setTimeout(() => {
      mainRowRef.current?.scrollTo({ x: offsetBefore(firstShow.mainIndex, firstShow.itemWidth), animated: true })
      if (firstShow.chipIndex >= 0) {
        chipRowRef.current?.scrollTo({ x: firstShow.chipIndex * firstShow.itemWidth, animated: true })
      }
    }, FIRST_SCROLL_MS)
  }, [firstShow])

  useEffect(() => {
    setTimeout(() => breadcrumbRef.current?.scrollToEnd({ animated: true }), BREADCRUMB_SCROLL_MS)
  }, [path, selected])

  const scrollChipsToStart = useCallback(() => chipRowRef.current?.scrollTo({ x: 0, animated: true }), [])

  const onMainPressHandler = useCallback(
    (category: CategoryNode, position: number) => {
      setMainIndex(position)
      setPath([category])
      dispatch(SELECTED_CATEGORIES(category))
      dispatch(SUB_CATEGORIES(childrenOf(category)))
      if (allCategories.length === 0) return
      mainRowRef.current?.scrollTo({ x: offsetBefore(position, itemWidth), animated: true })
      scrollChipsToStart()
    },
    [dispatch, allCategories.length, itemWidth, scrollChipsToStart],
  )

  const onChipPressHandler = useCallback(
    (category: CategoryNode, position: number) => {
      if (hasChildren(category)) {
        dispatch(SUB_CATEGORIES(childrenOf(category)))
        setPath((current) => [...current, category])
        scrollChipsToStart()
      } else {
        chipRowRef.current?.scrollTo({ x: offsetBefore(position, itemWidth), animated: true })
      }
      dispatch(SELECTED_CATEGORIES(category))
    },
    [dispatch, itemWidth, scrollChipsToStart],
  )

  const onCrumbPressHandler = useCallback(
    (entry: CategoryNode, position: number) => {
      setPath((current) => current.slice(0, position + 1))
      dispatch(SELECTED_CATEGORIES(entry))
      dispatch(SUB_CATEGORIES(childrenOf(entry)))
      scrollChipsToStart()
    },
    [dispatch, scrollChipsToStart],
  )

  const onHomePressHandler = useCallback(() => {
    if (path[0]) onMainPressHandler(path[0], mainIndex)
  }, [path, mainIndex, onMainPressHandler])

  return {
    allCategories,
    subCategories,
    selected,
    path,
    mainIndex,
    itemWidth,
    windowWidth: width,
    mainRowRef,
    chipRowRef,
    breadcrumbRef,
    onMainPressHandler,
    onChipPressHandler,
    onCrumbPressHandler,
    onHomePressHandler,
  }
}
