import { StackActions } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'

import type { NotificationTarget } from '@/core/routes'
import { ALL_CATEGORIES, SELECTED_CATEGORIES, SUB_CATEGORIES, useAppDispatch, useAppStore } from '@/core/store'
import type { CategoryNode } from '@/core/store/types'

import { notifiedCategory } from './notifiedCategory'
import { resolveCategoryLink } from './resolveCategoryLink'
import { childrenOf } from './sameCategoryCode'
import type { CategoryListNavigation } from './types'

const ACT_MS = 250

type Browser = {
  root: CategoryNode
  showPath: (levels: CategoryNode[], opened: CategoryNode[]) => void
  setLevel: (level: number) => void
}

type EntryParams = {
  deeplink?: string[] | null
  fromNotification?: NotificationTarget | null
}

/**
 * Acts on the category link or notice the browser was sent to, each time one
 * arrives, whether the browser is new or was already open. A parameter is
 * cleared as soon as it is read, so each link and notice acts once.
 */
export function useCategoryEntries(params: EntryParams | undefined, navigation: CategoryListNavigation, browser: Browser) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const { root, showPath, setLevel } = browser
  const deeplink = params?.deeplink
  const fromNotification = params?.fromNotification

  const openList = useCallback(
    (node: CategoryNode, chips: CategoryNode[], history: CategoryNode[]) => {
      dispatch(SELECTED_CATEGORIES(node))
      dispatch(ALL_CATEGORIES(store.getState().AppReducer.categories))
      dispatch(SUB_CATEGORIES(chips))
      navigation.push('CategoryDetail', { data: node, history })
    },
    [dispatch, store, navigation],
  )

  const followLink = useCallback(
    (segments: string[]) => {
      const found = resolveCategoryLink(segments, root)
      if (!found) return
      showPath(found.levels, found.opened)
      setTimeout(() => {
        setLevel(found.depth)
        if (!found.target) return
        openList(found.target, childrenOf(found.levels[found.levels.length - 1]), found.opened)
        if (found.product) {
          navigation.dispatch(StackActions.push('ProductDetail', { productId: found.product, fromDeepLink: true }))
        }
      }, ACT_MS)
    },
    [root, showPath, setLevel, openList, navigation],
  )

  const openNotified = useCallback(
    (target: NotificationTarget) => {
      const found = notifiedCategory(store.getState().AppReducer.categoriesSingleList, target.DataValue)
      if (!found) return
      setTimeout(() => openList(found.node, childrenOf(found.node), found.path), ACT_MS)
    },
    [store, openList],
  )

  useEffect(() => {
    if (Array.isArray(deeplink)) {
      navigation.setParams({ deeplink: null, fromNotification: null })
      followLink(deeplink)
    } else if (fromNotification) {
      navigation.setParams({ fromNotification: null })
      openNotified(fromNotification)
    }
  }, [deeplink, fromNotification, navigation, followLink, openNotified])
}
