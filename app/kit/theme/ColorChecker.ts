import { ColorPaletteDark, ColorPaletteLight } from './palettes'

/**
 * A palette name becomes that palette's colour; anything else (a hex colour,
 * rgba text) comes back unchanged. Only the built-in palettes are consulted,
 * never the colours the app loads, so "primary" is always the kit's own.
 */
export function ColorChecker(name: string, appTheme?: string): string
export function ColorChecker(name: string | undefined, appTheme?: string): string | undefined
export function ColorChecker(name: string | undefined, appTheme?: string): string | undefined {
  if (name === undefined) return undefined
  const palette = appTheme === 'dark' ? ColorPaletteDark : ColorPaletteLight
  return Object.prototype.hasOwnProperty.call(palette, name) ? palette[name as keyof typeof palette] : name
}
