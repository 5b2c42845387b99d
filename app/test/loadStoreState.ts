import { combineReducers, type UnknownAction } from '@reduxjs/toolkit'

import { makeStore, store, type StorePreload } from '@/core/store'
import { AppReducer } from '@/core/store/appReducer'
import { UserReducer } from '@/core/store/userReducer'

const rootReducer = combineReducers({ AppReducer, UserReducer })
type State = ReturnType<typeof rootReducer>

/**
 * Brings the app's one store to the defaults overlaid by `preload`. The app
 * reads and writes that store at call time (the service client, sign-in,
 * the translation lookup), so a test store of its own would drift from what
 * that code sees; the store is loaded in place instead.
 */
export function loadStoreState(preload?: StorePreload): typeof store {
  const target = makeStore(preload ?? {}).getState()
  const loading = (state: State | undefined, action: UnknownAction): State =>
    action.type.startsWith('@@redux/REPLACE') ? target : rootReducer(state, action)
  store.replaceReducer(loading)
  return store
}
