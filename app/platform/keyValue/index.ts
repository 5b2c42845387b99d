/*
 * Keeps text records in AsyncStorage, handing its promises straight back so that a failure rejects
 * to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import type { GetItem, RemoveItem, RemoveItems, SetItem } from './types'

export const getItem: GetItem = (key) => AsyncStorage.getItem(key)

export const setItem: SetItem = (key, value) => AsyncStorage.setItem(key, value)

export const removeItem: RemoveItem = (key) => AsyncStorage.removeItem(key)

/**
 * Spreads the readonly list into a fresh array, so the caller's own is not handed over.
 */
export const removeItems: RemoveItems = (keys) => AsyncStorage.multiRemove([...keys])
