import { Asset } from 'expo-asset'
import { useFonts } from 'expo-font'

import { AppFontFaces } from './faces'
import type { AppFontFaceRules, UseAppFontsReady } from './types'

export type * from './types'

// A browser swaps a face in by itself once it arrives, so the page draws at
// once instead of waiting for the font files.
export const useAppFontsReady: UseAppFontsReady = () => {
  useFonts(AppFontFaces)
  return true
}

// Only an address of plain URL characters goes into the rule, so nothing can close it.
const SAFE_ADDRESS = /^https?:\/\/[\w.:@%/~+\-?=&]+$/

function faceAddress(face: number): string | undefined {
  try {
    const address = new URL(Asset.fromModule(face).uri, globalThis.location?.href).href
    return SAFE_ADDRESS.test(address) ? address : undefined
  } catch {
    return undefined
  }
}

let faceRules: string | undefined

// A sandboxed frame has no origin of its own, so it fetches the files across
// origins: the server must let any origin read them (the fixture shop does).
export const appFontFaceRules: AppFontFaceRules = () =>
  (faceRules ??= Object.entries(AppFontFaces)
    .map(([family, face]) => {
      const address = faceAddress(face)
      return address ? `@font-face{font-family:'${family}';src:url('${address}');font-display:swap}` : ''
    })
    .join(''))
