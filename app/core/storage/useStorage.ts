import { StorageKeys } from './keys'
import { clearStorage, getData, removeData, setData } from './storage'

const storage = { getData, setData, removeData, clear: clearStorage, keys: StorageKeys } as const

/** Device storage for screens; the same functions as the plain ones, with the key names. */
export function useStorage(): typeof storage {
  return storage
}
