import { sameCategoryCode } from '@/browse/categoryTree'
import type { ProductFilter } from '@/browse/productList/types'
import type { CategoryNode } from '@/core/store/types'
import { translate } from '@/core/text'

type TitleInput = {
  /** Market mode, or the old list look: the category bar names the category, the header does not. */
  hasCategoryBar: boolean
  filter: ProductFilter | null
  flatList: readonly CategoryNode[]
  data: CategoryNode | undefined
}

/** The header title of a category's product list; a category chosen in the filter form names the list. */
export function categoryListTitle({ hasCategoryBar, filter, flatList, data }: TitleInput): string {
  if (hasCategoryBar) return translate('Ürün Listesi')
  const filtered = filter ? flatList.find((node) => sameCategoryCode(node.Kodu, filter.KATEGORI_KODU)) : undefined
  return filtered?.Ad ?? data?.Ad ?? ''
}
