/*
 * Reduces an image picker result to the first asset's content and details, filling in defaults for
 * a missing type or name.
 */
import type { ImagePickerResult } from 'expo-image-picker'

import type { PickedPhoto } from './types'

/** The first picked asset, when it carries its content. */
export function pickedPhoto(result: ImagePickerResult): PickedPhoto | undefined {
  if (result.canceled) return undefined
  const asset = result.assets?.[0]
  // An empty Base64 string is falsy, so it also gives undefined.
  if (!asset?.base64) return undefined
  return {
    base64: asset.base64,
    mimeType: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? '',
    fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
  }
}
