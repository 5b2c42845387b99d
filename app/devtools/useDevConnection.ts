import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback, useState } from 'react'

import type { MainStackParams } from '@/core/routes'
import { APP_SET_DEVMODE, useAppStore } from '@/core/store'

import { connectShop } from './connectShop'
import { DevSettings } from './devSettings'
import { schemeFor } from './schemeFor'

export interface ConnectRequest {
  address: string
  isSsl: boolean
  isTestSignIn: boolean
}

/** Points the whole app at the typed shop, runs its start there and moves on to the shop. */
export function useDevConnection(onConnected: (address: string) => Promise<void>) {
  const store = useAppStore()
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams>>()
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState('')

  const clearError = useCallback(() => setError(''), [])

  const onConnectPressHandler = useCallback(
    async ({ address, isSsl, isTestSignIn }: ConnectRequest) => {
      setError('')
      if (address.trim() === '') {
        setError('Lütfen geçerli bir bağlantı adresi girin')
        return
      }
      // Every service request of the build follows this domain from here on.
      store.dispatch(APP_SET_DEVMODE(`${schemeFor(isSsl)}${address}`))
      setBusy(true)
      const outcome = await connectShop(store, { isTestSignIn, account: DevSettings.TestAccount })
      if (!outcome.isConnected) {
        setError(outcome.error)
        setBusy(false)
        return
      }
      // Pushed, not replaced: the tab bar's return button comes back here.
      navigation.push(outcome.route)
      await onConnected(address)
      setBusy(false)
    },
    [store, navigation, onConnected],
  )

  return { busy, error, clearError, onConnectPressHandler }
}
