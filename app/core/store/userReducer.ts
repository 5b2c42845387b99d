import { createReducer, type Reducer, type UnknownAction } from '@reduxjs/toolkit'

import { isRecord } from '@/core/json'

import { RESET_USERREDUCER, SET_ONESIGNAL_USERID, USER_SET_DATA } from './actions'
import { alwaysNewRecord } from './alwaysNewRecord'
import { defaultUserState } from './defaults'
import type { UserReducerState } from './types'

const handled = createReducer<UserReducerState>(defaultUserState, (builder) => {
  builder
    .addCase(USER_SET_DATA, (state, { payload }) => {
      const isAuth = isRecord(payload)
      state.userData = isAuth && payload ? payload : null
      state.isAuth = isAuth
    })
    .addCase(SET_ONESIGNAL_USERID, (state, { payload }) => {
      state.oneSignalUserId = payload
    })
    .addCase(RESET_USERREDUCER, () => defaultUserState())
})

export const UserReducer: Reducer<UserReducerState, UnknownAction, UserReducerState | undefined> =
  alwaysNewRecord(handled)
