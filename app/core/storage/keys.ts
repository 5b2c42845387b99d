/** The key names screens get from `useStorage().keys`. */
export const StorageKeys = {
  KEY_VIEW_TYPE: 'VIEW_TYPE',
  KEY_APP_FONTSIZE: 'APP_FONTSIZE',
  KEY_USER: '@USER',
  KEY_APP: '@APP',
} as const

export const KEY_PLAYERID = '@PLAYERID'
export const KEY_DEV_RECENT_DOMAINS = '@DEV_RECENT_DOMAINS'
export const KEY_STORE_REVIEW = 'STORE_REVIEW'
/** Marks that this install has run once; kept apart from AllStorageKeys so signing out keeps it. */
export const KEY_INSTALLED = '@INSTALLED'

/** Every key the app keeps on the device. */
export const AllStorageKeys = [
  StorageKeys.KEY_USER,
  StorageKeys.KEY_APP,
  KEY_PLAYERID,
  StorageKeys.KEY_APP_FONTSIZE,
  StorageKeys.KEY_VIEW_TYPE,
  KEY_DEV_RECENT_DOMAINS,
  KEY_STORE_REVIEW,
] as const

export type StorageKey = (typeof AllStorageKeys)[number]

/** The record under "@APP". */
export interface AppPreferences {
  LANGUAGE?: string
  CURRENCY?: string
}
