import type { CategoryNode } from '@/core/store/types'
import { translate } from '@/core/text'

/** The chip that lists everything below the bar's last path entry; selecting it lists that category whole. */
export function allProductsChip(lastEntry: CategoryNode | undefined): CategoryNode {
  return { Ad: translate('Tüm Ürünler'), Kodu: lastEntry?.Kodu ?? '' } as CategoryNode
}
