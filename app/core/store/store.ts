import { combineReducers, configureStore } from '@reduxjs/toolkit'

import { AppReducer } from './appReducer'
import { defaultAppState, defaultUserState } from './defaults'
import type { AppReducerState, UserReducerState } from './types'
import { UserReducer } from './userReducer'

const DEV_CHECK_BUDGET_MS = 250

const rootReducer = combineReducers({ AppReducer, UserReducer })

export type RootState = ReturnType<typeof rootReducer>

/** Start values for a store; each slice's missing fields take their defaults. */
export interface StorePreload {
  AppReducer?: Partial<AppReducerState>
  UserReducer?: Partial<UserReducerState>
}

export function makeStore(preloadedState?: StorePreload) {
  return configureStore({
    reducer: rootReducer,
    // The development checks walk the whole state on every action. The shop's
    // home data is large, and a busy machine passes their default 32 ms
    // budget without anything being wrong.
    middleware: (defaults) =>
      defaults({ serializableCheck: { warnAfter: DEV_CHECK_BUDGET_MS }, immutableCheck: { warnAfter: DEV_CHECK_BUDGET_MS } }),
    preloadedState: preloadedState && {
      AppReducer: { ...defaultAppState(), ...preloadedState.AppReducer },
      UserReducer: { ...defaultUserState(), ...preloadedState.UserReducer },
    },
  })
}

export type AppStore = ReturnType<typeof makeStore>
export type AppDispatch = AppStore['dispatch']

/** The one store of the app, read at call time by code outside the screens. */
export const store: AppStore = makeStore()
