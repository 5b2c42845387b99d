import type { ListChoiceProps } from '@/browse/listHeader'
import type { CategoryNode } from '@/core/store/types'

export type MarketCategoryNavbarProps = ListChoiceProps & {
  /** The path the list was opened with, root first; the bar keeps its own copy. */
  history?: CategoryNode[]
}
