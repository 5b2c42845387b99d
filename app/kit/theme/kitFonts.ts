/** The kit's own text sizes by role. */
export const FontSizes = {
  textSmallest: 10,
  textSmaller: 11,
  textSmall: 12,
  text: 14,
  title: 16,
  h4: 20,
  h3: 24,
  h2: 28,
  h1: 32,
}

export type PXFontSizeRole = keyof typeof FontSizes

/** The kit's weight slots; an empty name is the system font. */
export const FontFamilies = {
  bold: '',
  regular: '',
  semiBold: '',
  black: '',
  italic: '',
  light: '',
  medium: '',
}

export type PXFontSlot = keyof typeof FontFamilies
