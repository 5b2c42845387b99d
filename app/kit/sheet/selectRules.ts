import type { PXSheetPosition } from './sheetPositions'

/** Lists longer than this open higher and offer the search field. */
const SHORT_LIST = 9

export function selectOpening(rowCount: number): PXSheetPosition {
  return rowCount > SHORT_LIST ? 'center' : 'bottom'
}

export function hasSearchField(searchable: boolean | undefined, rowCount: number): boolean {
  return Boolean(searchable) && rowCount > SHORT_LIST
}

/**
 * Whether a row's label holds the search text. The plain lower case is
 * locale-independent, so a dotted capital İ lowers to "i" and a combining dot:
 * "ist" does not find "İstanbul", "İst" does.
 */
export function matchesSearch(label: string, search: string): boolean {
  return label.toLowerCase().includes(search.toLowerCase())
}
