import { Directory, File, Paths } from 'expo-file-system'
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy'

import type { SaveImageToLibrary } from './types'

export type { SaveImageOutcome, SaveImageToLibrary } from './types'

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
