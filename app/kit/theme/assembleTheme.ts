import { FontFamilies, FontSizes } from './kitFonts'
import { ColorPaletteDark, ColorPaletteLight } from './palettes'
import type { PXColors, PXFontFamilyTable, PXFontSizeTable } from './types'

/** A fresh copy of the chosen palette with the loaded colours written over it. */
export function assembleColors(theme: string, loadColors?: Record<string, string>): PXColors {
  const palette = theme === 'dark' ? ColorPaletteDark : ColorPaletteLight
  return { ...palette, ...loadColors }
}

export function assembleFontSize(loadFontSize: Record<string, number>): PXFontSizeTable {
  return { ...FontSizes, ...loadFontSize }
}

export function assembleFontFamily(loadFontFamily: Record<string, string>): PXFontFamilyTable {
  return { ...FontFamilies, ...loadFontFamily }
}

/** Equal when both hold the same keys with the same values (or are the same). */
export function sameRecord<T>(a: T, b: T): boolean {
  if (a === b) return true
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false
  const left = a as Record<string, unknown>
  const right = b as Record<string, unknown>
  const keys = Object.keys(left)
  if (keys.length !== Object.keys(right).length) return false
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && left[key] === right[key])
}
