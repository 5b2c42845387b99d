import type { ProductFilter, ProductListReply, SIRALAMA } from '@/browse/productList/types'

/** What every filter and sort row takes from its list: the choices in force and where a new one goes. */
export type ListChoiceProps = {
  /** The list's last reply, for the filter form. */
  fetchedData?: ProductListReply | null
  selectedSort?: SIRALAMA | null
  selectedFilter?: ProductFilter | null
  /** Receives what the filter form hands back: a filter, or null. */
  onFilterChange: (filter: ProductFilter | null) => void
  onSortChange: (code: SIRALAMA) => void
  /** "Filtreyi Sıfırla": the screen drops its sort and filter. */
  onClearFilter: () => void
}
