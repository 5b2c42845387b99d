/*
 * Shapes the theme that the provider builds and components read. The colour and font tables
 * intersect their known names with an open string record, so keys loaded by the app type-check
 * too.
 */
import type { PXPalette } from './palettes'
import type { PXFontSizeRole, PXFontSlot } from './kitFonts'

export type PXAppTheme = 'light' | 'dark'

/** The palette's names plus any the app loads beside them. */
export type PXColors = PXPalette & Record<string, string>

export type PXFontSizeTable = Record<PXFontSizeRole, number> & Record<string, number>

export type PXFontFamilyTable = Record<PXFontSlot, string> & Record<string, string>

export type PXTheme = {
  appTheme: PXAppTheme
  colors: PXColors
  fontFamily: PXFontFamilyTable
  fontSize: PXFontSizeTable
  defaultRadius: number
  defaultInputRadius: number
}
