import * as SplashScreen from 'expo-splash-screen'

import type { HideSplash, KeepSplashVisible } from './types'

export type * from './types'

export const keepSplashVisible: KeepSplashVisible = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined)
}

export const hideSplash: HideSplash = async () => {
  try {
    await SplashScreen.hideAsync()
  } catch {
    // Hiding a splash screen that is already gone is not an error worth a stop.
  }
}
