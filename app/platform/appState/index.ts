import { AppState, type AppStateStatus } from 'react-native'

import type { OnForeground } from './types'

export const onForeground: OnForeground = (listener) => {
  let last: AppStateStatus = AppState.currentState
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener()
    last = next
  })
  return () => subscription.remove()
}
