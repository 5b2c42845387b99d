import { useCallback, useEffect } from 'react'

import { getData, setData, StorageKeys } from '@/core/storage'

import { SET_VIEW_TYPE } from './actions'
import { useAppSelector, useAppStore } from './hooks'
import type { AppStore } from './store'
import type { ViewType } from './types'

const reading = new WeakMap<AppStore, Promise<void>>()

/**
 * Reads the stored list look into the store, once while the store holds none
 * (at launch and after a reset); anything but "1" reads as the grid.
 */
export function loadViewType(target: AppStore): Promise<void> {
  const started = reading.get(target)
  if (started) return started
  const read = getData(StorageKeys.KEY_VIEW_TYPE)
    .catch(() => null)
    .then((stored) => {
      // A look chosen while the read was under way wins over the stored one.
      if (target.getState().AppReducer.viewType === null) target.dispatch(SET_VIEW_TYPE(stored === '1' ? '1' : '0'))
    })
    .finally(() => reading.delete(target))
  reading.set(target, read)
  return read
}

/** Makes `look` the list look of every product list and stores it under "VIEW_TYPE". */
export async function saveViewType(target: AppStore, look: ViewType): Promise<void> {
  target.dispatch(SET_VIEW_TYPE(look))
  await setData(StorageKeys.KEY_VIEW_TYPE, look)
}

/**
 * The list look of the product lists, from the store, and its setter. The
 * stored look is read on first use; until it has arrived, `isKnown` is false
 * and the look reads as the grid.
 */
export function useViewType() {
  const target = useAppStore()
  const stored = useAppSelector((state) => state.AppReducer.viewType)
  useEffect(() => {
    if (stored === null) void loadViewType(target)
  }, [stored, target])
  const setViewType = useCallback((look: ViewType) => saveViewType(target, look), [target])
  return { viewType: stored ?? '0', isKnown: stored !== null, setViewType }
}
