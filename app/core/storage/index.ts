export {
  AllStorageKeys,
  KEY_DEV_RECENT_DOMAINS,
  KEY_PLAYERID,
  KEY_STORE_REVIEW,
  StorageKeys,
} from './keys'
export type { AppPreferences, StorageKey } from './keys'
export { clearStorage, getData, removeData, setData } from './storage'
export { useStorage } from './useStorage'
