import type { ProductFilter, ProductListReply, SIRALAMA } from '@/browse/productList/types'
import type { CategoryNode } from '@/core/store/types'

export type MarketCategoryNavbarProps = {
  /** The path the list was opened with, root first; the bar keeps its own copy. */
  history?: CategoryNode[]
  /** The list's last reply, for the filter form. */
  fetchedData?: ProductListReply | null
  selectedSort?: SIRALAMA | null
  selectedFilter?: ProductFilter | null
  onSortChange: (code: SIRALAMA) => void
  onFilterChange: (filter: ProductFilter | null) => void
  onClearFilter: () => void
}
