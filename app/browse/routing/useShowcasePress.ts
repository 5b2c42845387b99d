import { useCallback } from 'react'

import { useAppDispatch, useAppStore } from '@/core/store'
import type { ShowcaseItem } from '@/core/store/types'

import { showcaseTarget } from './showcaseTarget'
import { useRouteFollower } from './useRouteFollower'

/** The press handler of every home showcase image: dispatches what the action needs, then opens its target. */
export function useShowcasePress(): (item: ShowcaseItem) => void {
  const store = useAppStore()
  const dispatch = useAppDispatch()
  const follow = useRouteFollower()
  return useCallback(
    (item: ShowcaseItem) => {
      // Read at press time: the tree may have been reloaded since the last draw.
      const route = showcaseTarget(item, store.getState().AppReducer.categoriesSingleList)
      if (!route) return
      route.actions.forEach((action) => dispatch(action))
      follow(route.target)
    },
    [store, dispatch, follow],
  )
}
