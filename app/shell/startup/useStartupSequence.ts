import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useEffect, useState } from 'react'

import { isVossel } from '@/core/config'
import type { MainStackParams } from '@/core/routes'
import type { StartupOutcome } from '@/core/shopData'
import { useAppStore } from '@/core/store'
import { hideSplash } from '@/platform/splash'
import { markShellReady } from '@/shell/navigation/linking'

import { startStartupRun, takeEarlyStartup } from './startupRun'

/** Presses of "Tekrar Bağlan" that are acted on after the first failure. */
export const MAX_RETRIES = 4

const VOSSEL_SPLASH_DELAY_MS = 500

export interface StartupState {
  isMaintenance: boolean
  isFailure: boolean
  errorText: string
  retryCount: number
  isMarket: boolean
  /** Runs the whole sequence again while retries are left; otherwise does nothing. */
  onRetryPressHandler: () => void
}

/**
 * Follows the start-up sequence (which applies the shop's settings through the
 * same step as the sign-in reload and the developer screen): the run the app
 * started before its first draw, or a new one when there is none, and a new
 * one on each acted-on retry.
 */
export function useStartupSequence(): StartupState {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams, 'Loading'>>()
  const appStore = useAppStore()
  const [isMaintenance, setMaintenance] = useState(false)
  const [isFailure, setFailure] = useState(false)
  const [errorText, setErrorText] = useState('')
  const [retryCount, setRetryCount] = useState(0)
  const [isMarket, setMarket] = useState(false)

  useEffect(() => {
    let isCurrent = true
    const finish = (outcome: StartupOutcome | undefined) => {
      if (!isCurrent || !outcome) return
      switch (outcome.kind) {
        case 'update':
          navigation.replace('UpdateScreen', { url: outcome.url })
          return
        case 'maintenance':
          setMaintenance(true)
          void hideSplash()
          return
        case 'failure':
          // An earlier error text stays until a later reply brings a new one.
          if (outcome.errorText) setErrorText(outcome.errorText)
          setFailure(true)
          void hideSplash()
          return
        case 'ready':
          markShellReady()
          navigation.replace(outcome.route)
          if (isVossel()) setTimeout(() => void hideSplash(), VOSSEL_SPLASH_DELAY_MS)
          return
      }
    }
    const run = (retryCount === 0 ? takeEarlyStartup() : undefined) ?? startStartupRun(appStore)
    run.follow((market) => isCurrent && setMarket(market))
    void run.outcome.then(finish)
    return () => {
      isCurrent = false
      run.stop()
    }
    // retryCount starts the sequence again: each acted-on retry raises it.
  }, [appStore, navigation, retryCount])

  const onRetryPressHandler = () => {
    if (retryCount >= MAX_RETRIES) return
    setFailure(false)
    setRetryCount(retryCount + 1)
  }

  return { isMaintenance, isFailure, errorText, retryCount, isMarket, onRetryPressHandler }
}
