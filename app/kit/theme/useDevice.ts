import { useContext } from 'react'
import { Platform, StatusBar, useColorScheme } from 'react-native'
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { getDeviceLanguage } from '@/platform/locale'

export type PXDevice = {
  getDeviceLanguage: () => string | undefined
  statusBarHeight: number
  os: typeof Platform.OS
  theme: 'light' | 'dark' | undefined
}

/** Device facts for layout; the status bar height follows the current window. */
export function useDevice(): PXDevice {
  const insets = useContext(SafeAreaInsetsContext)
  const scheme = useColorScheme()
  // The global overlays sit outside any safe-area provider; the metrics the
  // app started with stand in for them there.
  const statusBarHeight =
    Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? insets?.top ?? 0)
      : (insets?.top ?? initialWindowMetrics?.insets.top ?? 0)
  return {
    getDeviceLanguage,
    statusBarHeight,
    os: Platform.OS,
    theme: scheme === 'light' || scheme === 'dark' ? scheme : undefined,
  }
}
