import { useFonts } from 'expo-font'

import { AppFontFaces } from './faces'
import type { AppFontFaceRules, UseAppFontsReady } from './types'

export type * from './types'

// On a device the splash screen is still up, so waiting for the faces costs
// nothing and no text is drawn in a face that is about to change.
export const useAppFontsReady: UseAppFontsReady = () => {
  const [loaded, error] = useFonts(AppFontFaces)
  return loaded || error != null
}

// A device web view reaches no bundled font by name or address; its text keeps the system face.
export const appFontFaceRules: AppFontFaceRules = () => ''
