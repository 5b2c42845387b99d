/** Half the width of the bar's indicator and of its circle. */
const HALF_MARK = 18

/** The left edge of the mark centred over tab `index` when each tab is `tabWidth` wide. */
export function indicatorLeft(tabWidth: number, index: number): number {
  return tabWidth * index + tabWidth / 2 - HALF_MARK
}

/** Interpolation from the focused index to the mark's left edge, held at the first and last tab. */
export function indicatorRange(tabWidth: number, tabCount: number): { inputRange: number[]; outputRange: number[] } {
  const last = Math.max(1, tabCount - 1)
  return {
    inputRange: [0, last],
    outputRange: [indicatorLeft(tabWidth, 0), indicatorLeft(tabWidth, tabCount > 1 ? last : 0)],
  }
}
