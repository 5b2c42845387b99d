import * as ImagePicker from 'expo-image-picker'

import { pickedPhoto } from './pickWith'
import type { PickPhoto } from './types'

export type * from './types'

// The browser's file chooser hands the photo over as a data address; its
// Base64 part is the content, and the size is left for the caller to reckon.
export const pickPhoto: PickPhoto = async () => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, quality: 0.75 })
    if (result.canceled) return undefined
    const asset = result.assets?.[0]
    if (asset && !asset.base64 && asset.uri.startsWith('data:')) {
      const [head, content] = asset.uri.split(',', 2)
      const mimeType = /^data:([^;]+)/.exec(head)?.[1]
      return { base64: content ?? '', mimeType: asset.mimeType ?? mimeType ?? 'image/jpeg', fileName: asset.fileName ?? '' }
    }
    return pickedPhoto(result)
  } catch {
    return undefined
  }
}
