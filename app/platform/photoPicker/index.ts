import * as ImagePicker from 'expo-image-picker'

import { pickedPhoto } from './pickWith'
import type { PickPhoto } from './types'

export type * from './types'

export const pickPhoto: PickPhoto = async () => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      quality: 0.75,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.POPOVER,
    })
    return pickedPhoto(result)
  } catch {
    return undefined
  }
}
