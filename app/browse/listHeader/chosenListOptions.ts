import type { ProductFilter, SIRALAMA } from '@/browse/productList/types'

/** Which of a list's filter and sort are in force; either one brings up the reset button. */
export function chosenListOptions(selectedFilter?: ProductFilter | null, selectedSort?: SIRALAMA | null) {
  const hasFilter = Boolean(selectedFilter)
  const hasSort = selectedSort !== null && selectedSort !== undefined
  return { hasFilter, hasSort, hasChoice: hasFilter || hasSort }
}
