import type { DeleteSecureItem, GetSecureItem, SecureStoreOutlivesApp, SetSecureItem } from './types'

// Browsers offer no protected storage. Session storage at least dies with the
// tab and is never shared with other tabs; local storage would keep the
// credentials on disk indefinitely, so it is deliberately not used.
function session(): Storage {
  return globalThis.sessionStorage
}

export const getSecureItem: GetSecureItem = async (key) => session().getItem(key)

export const setSecureItem: SetSecureItem = async (key, value) => {
  session().setItem(key, value)
}

export const deleteSecureItem: DeleteSecureItem = async (key) => {
  session().removeItem(key)
}

export const secureStoreOutlivesApp: SecureStoreOutlivesApp = () => false
