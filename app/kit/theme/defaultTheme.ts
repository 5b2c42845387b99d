import { FontFamilies, FontSizes } from './kitFonts'
import { ColorPaletteLight } from './palettes'
import type { PXTheme } from './types'

export const DEFAULT_RADIUS = 12
export const DEFAULT_INPUT_RADIUS = 8

/** What a component reads where no provider stands above it (the global overlays). */
export const defaultTheme: PXTheme = {
  appTheme: 'light',
  colors: { ...ColorPaletteLight },
  fontFamily: { ...FontFamilies },
  fontSize: { ...FontSizes },
  defaultRadius: DEFAULT_RADIUS,
  defaultInputRadius: DEFAULT_INPUT_RADIUS,
}
