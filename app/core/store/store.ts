import { combineReducers, configureStore } from '@reduxjs/toolkit'

import { AppReducer } from './appReducer'
import { defaultAppState, defaultUserState } from './defaults'
import type { AppReducerState, UserReducerState } from './types'
import { UserReducer } from './userReducer'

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
