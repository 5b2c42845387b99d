import { Directory, File, Paths } from 'expo-file-system'
import * as Linking from 'expo-linking'
import { getPermissionsAsync, requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy'
import { Platform } from 'react-native'

import type { OpenAppSettings, RequestSavePermission, SaveImageToLibrary, SaveNamedImage } from './types'

export type * from './types'

export const saveImageToLibrary: SaveImageToLibrary = async (url) => {
  try {
    const permission = await requestPermissionsAsync(true)
    if (!permission.granted) return 'denied'
    // The gallery only takes local files, so the image goes through the cache.
    const file = await File.downloadFileAsync(url, new Directory(Paths.cache), { idempotent: true })
    await saveToLibraryAsync(file.uri)
    return 'saved'
  } catch {
    return 'failed'
  }
}

// Android 10 (API 29) and later let an app add its own pictures without asking.
const ANDROID_SCOPED_STORAGE = 29

export const requestSavePermission: RequestSavePermission = async () => {
  try {
    if (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_SCOPED_STORAGE) return true
    if (Platform.OS !== 'android' && Platform.OS !== 'ios') return false
    const granted = (answer: Awaited<ReturnType<typeof getPermissionsAsync>>) =>
      answer.status === 'granted' && (Platform.OS !== 'ios' || answer.accessPrivileges !== 'limited')
    const current = await getPermissionsAsync(true)
    if (current.status !== 'undetermined') return granted(current)
    return granted(await requestPermissionsAsync(true))
  } catch {
    return false
  }
}

export const saveNamedImage: SaveNamedImage = async (url, fileName) => {
  let local: string
  try {
    // The gallery only takes local files, so the image is fetched first.
    const target = new File(Paths.cache, fileName)
    local = (await File.downloadFileAsync(url, target, { idempotent: true })).uri
  } catch {
    // iOS has no separate download step to report on.
    return Platform.OS === 'ios' ? 'saveFailed' : 'downloadFailed'
  }
  try {
    await saveToLibraryAsync(local)
    return 'saved'
  } catch {
    return 'saveFailed'
  }
}

export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings()
    return true
  } catch {
    return false
  }
}
