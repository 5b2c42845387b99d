import { useCallback, useEffect, useRef, useState } from 'react'

import { asCategoryNode } from '@/browse/categoryTree'
import { buildCategoryListRequest, PageSizes, useProductList } from '@/browse/productList'
import type { ProductFilter, SIRALAMA } from '@/browse/productList/types'
import { useDomainSettings } from '@/core/config'
import { GetProductList } from '@/core/service'
import { useAppSelector } from '@/core/store'
import type { CategoryNode } from '@/core/store/types'

type CategoryQuery = { category: CategoryNode['Kodu'] | undefined; sort: SIRALAMA | null; filter: ProductFilter | null }

function sameSort(a: SIRALAMA | null, b: SIRALAMA | null): boolean {
  return a === b || (a !== null && b !== null && String(a) === String(b))
}

/**
 * The pages of the chosen category's products, with its sort and filter.
 * Loads follow the store's chosen category; a later load wins over one still
 * under way, and a page counts as shown only once it has arrived.
 */
export function useCategoryProducts({ onLoadStart }: { onLoadStart: (page: number) => void }) {
  const { MarketTipiKullanim, ListedeTumUrunleriGoster, VarsayilanSiralama } = useDomainSettings()
  const isEndless = ListedeTumUrunleriGoster === true
  const selected = asCategoryNode(useAppSelector((state) => state.AppReducer.selectedCategories))
  const [pageSize] = useState(() => PageSizes.category(MarketTipiKullanim === true))

  const load = useCallback(
    (page: number, { category, sort, filter }: CategoryQuery) =>
      GetProductList(buildCategoryListRequest({ page, pageSize, categoryCode: category, sort, defaultSort: VarsayilanSiralama, filter })),
    [pageSize, VarsayilanSiralama],
  )
  const list = useProductList<CategoryQuery>(
    load,
    { category: selected?.Kodu, sort: null, filter: null },
    { endless: isEndless, onLoadStart },
  )
  const { getPage, setProductCount, query, queryNow } = list

  // Only a change of the chosen category reloads from here, not a new `getPage` after a settings change.
  const getPageNow = useRef(getPage)
  useEffect(() => {
    getPageNow.current = getPage
  }, [getPage])
  useEffect(() => {
    // A new category starts without a known product count.
    setProductCount(-1)
    void getPageNow.current(1, { category: selected?.Kodu })
  }, [selected, setProductCount])

  const onSortChange = useCallback(
    (code: SIRALAMA) => {
      // Also after a failed first load, and while one is still under way: the newer request wins.
      if (!sameSort(queryNow().sort, code)) void getPage(1, { sort: code })
    },
    [queryNow, getPage],
  )

  const onFilterChange = useCallback(
    (filter: ProductFilter | null) => {
      if (filter !== null || queryNow().filter !== null) void getPage(1, { filter })
    },
    [queryNow, getPage],
  )

  const onClearFilter = useCallback(() => {
    setProductCount(0)
    void getPage(1, { sort: null, filter: null })
  }, [setProductCount, getPage])

  const onPagePressHandler = useCallback((page: number) => void getPage(page), [getPage])

  return {
    ...list,
    isEndless,
    pageSize,
    selectedSort: query.sort,
    selectedFilter: query.filter,
    onSortChange,
    onFilterChange,
    onClearFilter,
    onPagePressHandler,
  }
}
