import { Alert } from 'react-native'

import type { ShowSystemAlert } from './types'

export type * from './types'

export const showSystemAlert: ShowSystemAlert = (title, message) => {
  try {
    Alert.alert(title, message)
  } catch {
    // Without an alert the caller's own correction still happens.
  }
}
