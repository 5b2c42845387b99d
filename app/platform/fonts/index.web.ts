import { useFonts } from 'expo-font'

import { AppFontFaces } from './faces'
import type { UseAppFontsReady } from './types'

export type * from './types'

// A browser swaps a face in by itself once it arrives, so the page draws at
// once instead of waiting for the font files.
export const useAppFontsReady: UseAppFontsReady = () => {
  useFonts(AppFontFaces)
  return true
}
