export type AppFontSizeName = 'small' | 'normal' | 'big'

export type AppFontSizeSet = {
  textSmaller: number
  textSmall: number
  text: number
  title: number
  h4: number
  h3: number
  h2: number
  h1: number
}

function shifted(by: number): AppFontSizeSet {
  return {
    textSmaller: 10 + by,
    textSmall: 12 + by,
    text: 14 + by,
    title: 16 + by,
    h4: 18 + by,
    h3: 20 + by,
    h2: 22 + by,
    h1: 24 + by,
  }
}

/** The three text-size sets the user chooses among; each step moves every role by 2. */
export const FontSizes: Record<AppFontSizeName, AppFontSizeSet> = {
  small: shifted(-2),
  normal: shifted(0),
  big: shifted(2),
}
