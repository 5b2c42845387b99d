import { NativeModules, Platform } from 'react-native'

import type { GetDeviceLanguage } from './types'

type IosSettings = { AppleLocale?: string; AppleLanguages?: string[] }

function readNative(): string | undefined {
  if (Platform.OS === 'ios') {
    const settings = NativeModules.SettingsManager?.settings as IosSettings | undefined
    return settings?.AppleLocale || settings?.AppleLanguages?.[0]
  }
  return NativeModules.I18nManager?.localeIdentifier as string | undefined
}

export const getDeviceLanguage: GetDeviceLanguage = () => {
  try {
    // Bridgeless builds may not expose the settings modules; the script
    // engine's own locale is the device's as well.
    const locale = readNative() || Intl.DateTimeFormat().resolvedOptions().locale
    return locale || undefined
  } catch {
    return undefined
  }
}
