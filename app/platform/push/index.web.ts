import type {
  GetPushPlayerId,
  InitializePush,
  OnPushNoticeOpened,
  RequestPushPermission,
  SetPushLogLevels,
  ShowForegroundPushNotices,
} from './types'

export type * from './types'

// The browser build has no push service: every call is a quiet no-op.
export const setPushLogLevels: SetPushLogLevels = () => undefined

export const requestPushPermission: RequestPushPermission = async () => undefined

export const initializePush: InitializePush = () => undefined

export const getPushPlayerId: GetPushPlayerId = async () => undefined

export const onPushNoticeOpened: OnPushNoticeOpened = () => () => undefined

export const showForegroundPushNotices: ShowForegroundPushNotices = () => () => undefined
