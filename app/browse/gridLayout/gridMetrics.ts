import type { TemaLook } from '@/core/config/types'

/** The window width above which a grid switches to its tablet layout. */
const WIDE_WINDOW = 700

export interface GridLook {
  isMarket: boolean
  /** `Tema.Market` of the settings: "2" is the two-column market look. */
  marketLook?: TemaLook
}

function isTwoColumnMarket(look: GridLook): boolean {
  return String(look.marketLook ?? '') === '2'
}

/** The width of one product card cell for a window `windowWidth` pixels wide. */
export function cardWidth(windowWidth: number, look: GridLook): number {
  if (windowWidth > WIDE_WINDOW) return 0.25 * windowWidth
  if (look.isMarket && !isTwoColumnMarket(look)) return 0.33 * windowWidth
  return 0.5 * windowWidth
}

export interface ColumnInputs extends GridLook {
  /** The stored list look: "1" is one card per row. */
  viewType?: string
  /** `UrunListeYeniGorunum`: the shop offers the one-card-per-row look. */
  allowsListLook?: boolean
}

/** The number of columns a product list lays out. */
export function columnCount(windowWidth: number, inputs: ColumnInputs): number {
  const wide = windowWidth > WIDE_WINDOW
  // Market cards keep their column count on tablets, even though each is a quarter of the window wide.
  if (inputs.isMarket) return isTwoColumnMarket(inputs) ? 2 : 3
  if (inputs.viewType === '1' && inputs.allowsListLook) return wide ? 2 : 1
  return wide ? 4 : 2
}

/** The side of one market placeholder cell; nothing on windows of 1200 pixels and more. */
export function getWidthForSizeMarket(windowWidth: number, twoColumns: boolean): number | undefined {
  if (windowWidth < 600) return twoColumns ? windowWidth / 2 - 20 : windowWidth / 3 - 20
  if (windowWidth < 1200) return windowWidth / 5 - 12
  return undefined
}
