/** Where the bar's top edge rests while hidden. */
export const HIDDEN_TOP = -200
/** Where the bar rests on the search screen: right below the search field's strip, which is exactly this high. */
export const SEARCH_BAR_TOP = 60
/** Below this offset the bar never hides. */
const HIDE_AFTER = 100

/** Whether the bar hides at this scroll offset, given where the last fling ended. */
export function isHeaderHidden(offset: number, lastFlingOffset: number): boolean {
  if (offset <= 0) return false
  return offset > lastFlingOffset && offset > HIDE_AFTER
}

/** The bar's top edge: off the screen while hidden, below the search field on the search screen. */
export function headerTop(hidden: boolean, fromSearch: boolean): number {
  if (hidden) return HIDDEN_TOP
  return fromSearch ? SEARCH_BAR_TOP : 0
}

/** Widths of the bar's buttons, as shares of its width. */
export function headerWidths(hasToggle: boolean, hasChoice: boolean) {
  if (hasToggle) return { main: hasChoice ? '20%' : '32%', toggle: hasChoice ? '25%' : '32%', reset: '28%' } as const
  return { main: hasChoice ? '34%' : '49%', toggle: '0%', reset: '28%' } as const
}
