import type { GetNotificationPermission, OpenAppSettings } from './types'

export type * from './types'

export const getNotificationPermission: GetNotificationPermission = async () => {
  try {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted' ? 'granted' : 'denied'
  } catch {
    return 'denied'
  }
}

// A browser page cannot open the browser's site settings.
export const openAppSettings: OpenAppSettings = async () => {}
