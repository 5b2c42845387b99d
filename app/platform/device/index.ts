import * as Application from 'expo-application'
import Constants from 'expo-constants'
import { Platform } from 'react-native'

import { makeRunId } from './makeRunId'
import type { GetUniqueId, GetVersion } from './types'

let cachedId: Promise<string> | undefined

async function readPlatformId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || makeRunId()
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || makeRunId()
  } catch {
    // The vendor id can be missing before the first unlock after a restart.
  }
  return makeRunId()
}

export const getUniqueId: GetUniqueId = () => {
  cachedId ??= readPlatformId()
  return cachedId
}

export const getVersion: GetVersion = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? ''
