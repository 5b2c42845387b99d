import * as SecureStore from 'expo-secure-store'
import { Platform } from 'react-native'

import type { DeleteSecureItem, GetSecureItem, SecureStoreOutlivesApp, SetSecureItem } from './types'

export const getSecureItem: GetSecureItem = (key) => SecureStore.getItemAsync(key)

export const setSecureItem: SetSecureItem = (key, value) => SecureStore.setItemAsync(key, value)

export const deleteSecureItem: DeleteSecureItem = (key) => SecureStore.deleteItemAsync(key)

// The keychain keeps its items when the app is removed; Android's keystore
// entries go with the app.
export const secureStoreOutlivesApp: SecureStoreOutlivesApp = () => Platform.OS === 'ios'
