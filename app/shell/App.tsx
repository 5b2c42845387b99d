import { useEffect } from 'react'
import { Platform, StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { BuildConfig, isVossel } from '@/core/config'
import { store } from '@/core/store'
import { installTextMethods } from '@/core/text'
import { useAppFontsReady } from '@/platform/fonts'
import { GestureRoot } from '@/platform/gestureRoot'
import { DirectionRoot } from '@/platform/layoutDirection'
import { requestPushPermission, setPushLogLevels } from '@/platform/push'
import { hideSplash } from '@/platform/splash'

import { AppRoute } from './AppRoute'
import { LateOverlays } from './LateOverlays'

// Screens call the text and number methods while drawing, so they go in first.
installTextMethods()

// The push library's verbose log holds the device's push ids and every
// notice's data; only a developer build writes it.
const PUSH_LOG_LEVEL_DEVELOPER = 6
const PUSH_LOG_LEVEL_RELEASE = 0
const PUSH_ALERT_LEVEL = 0

/** The root: the store, the gesture root, the themed app and the global overlays beside it. */
export function App() {
  const isFontsReady = useAppFontsReady()
  useEffect(() => {
    // In Vossel the start-up screen hides the splash screen itself, later.
    if (!isVossel()) void hideSplash()
    setPushLogLevels(BuildConfig.DevMode ? PUSH_LOG_LEVEL_DEVELOPER : PUSH_LOG_LEVEL_RELEASE, PUSH_ALERT_LEVEL)
    void requestPushPermission()
  }, [])

  if (!isFontsReady) return null

  const root = (
    <GestureRoot style={styles.root} testID="app-root">
      <AppRoute />
      <LateOverlays />
    </GestureRoot>
  )

  return (
    <Provider store={store}>
      <DirectionRoot>{Platform.OS === 'android' ? root : <SafeAreaProvider>{root}</SafeAreaProvider>}</DirectionRoot>
    </Provider>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
