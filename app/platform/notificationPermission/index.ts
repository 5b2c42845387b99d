import { Linking } from 'react-native'
import { OneSignal } from 'react-native-onesignal'

import type { GetNotificationPermission, OpenAppSettings } from './types'

export type * from './types'

export const getNotificationPermission: GetNotificationPermission = async () => {
  try {
    return (await OneSignal.Notifications.getPermissionAsync()) ? 'granted' : 'denied'
  } catch {
    return 'denied'
  }
}

export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings()
  } catch {
    // Some devices have no settings page for the app.
  }
}
