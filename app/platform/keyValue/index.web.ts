import type { GetItem, RemoveItem, RemoveItems, SetItem } from './types'

// Called lazily so a page without storage (private modes, sandboxed frames)
// only fails the call, never the import.
function local(): Storage {
  return globalThis.localStorage
}

export const getItem: GetItem = async (key) => local().getItem(key)

export const setItem: SetItem = async (key, value) => {
  local().setItem(key, value)
}

export const removeItem: RemoveItem = async (key) => {
  local().removeItem(key)
}

export const removeItems: RemoveItems = async (keys) => {
  keys.forEach((key) => local().removeItem(key))
}
