import { LogLevel, OneSignal } from 'react-native-onesignal'

import type {
  GetPushPlayerId,
  InitializePush,
  OnPushNoticeOpened,
  PushNoticeData,
  RequestPushPermission,
  SetPushLogLevels,
  ShowForegroundPushNotices,
} from './types'

export type * from './types'

function asLevel(level: number): LogLevel {
  return Math.min(LogLevel.Verbose, Math.max(LogLevel.None, Math.trunc(level))) as LogLevel
}

export const setPushLogLevels: SetPushLogLevels = (logLevel, alertLevel) => {
  try {
    OneSignal.Debug.setLogLevel(asLevel(logLevel))
    OneSignal.Debug.setAlertLevel(asLevel(alertLevel))
  } catch {
    // Logging is a diagnostic aid; a missing native side must not stop the app.
  }
}

export const requestPushPermission: RequestPushPermission = async () => {
  try {
    await OneSignal.Notifications.requestPermission(true)
  } catch {
    // The answer is not used; a refusal or an unready service changes nothing.
  }
}

export const initializePush: InitializePush = (appId) => {
  try {
    OneSignal.initialize(appId)
  } catch {
    // Without the push service the app works on, only without notices.
  }
}

export const getPushPlayerId: GetPushPlayerId = async () => {
  try {
    const id = await OneSignal.User.pushSubscription.getIdAsync()
    return id || undefined
  } catch {
    return undefined
  }
}

export const onPushNoticeOpened: OnPushNoticeOpened = (listener) => {
  const handler = (event: { notification: { additionalData?: object } }) =>
    listener(event.notification.additionalData as PushNoticeData)
  try {
    OneSignal.Notifications.addEventListener('click', handler)
  } catch {
    return () => undefined
  }
  return () => {
    try {
      OneSignal.Notifications.removeEventListener('click', handler)
    } catch {
      // Already gone with the service.
    }
  }
}

export const showForegroundPushNotices: ShowForegroundPushNotices = () => {
  const handler = (event: { getNotification: () => { display: () => void } }) => event.getNotification().display()
  try {
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler)
  } catch {
    return () => undefined
  }
  return () => {
    try {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler)
    } catch {
      // Already gone with the service.
    }
  }
}
