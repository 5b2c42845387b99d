import { useCallback, useState } from 'react'

import { buildAdvancedSearchListRequest, useListLook, useProductList } from '@/browse/productList'
import { useDomainSettings } from '@/core/config'
import { GetProductList } from '@/core/service'
import { PXAlerts } from '@/kit/alerts'

import type { ChoiceEntry } from './types'
import { useAdvancedSearchLists } from './useAdvancedSearchLists'

type AdvancedQuery = {
  text: string
  mainCategory: ChoiceEntry | null
  subCategory: ChoiceEntry | null
  brand: ChoiceEntry | null
}

const NO_QUERY: AdvancedQuery = { text: '', mainCategory: null, subCategory: null, brand: null }

/** The advanced search: text and choices, searched on demand, with the paged results of the latest request. */
export function useAdvancedSearch() {
  const { GelismisAramaAlanlar, VarsayilanSiralama } = useDomainSettings()
  // The advanced search follows the stored look whether or not the shop offers the toggle.
  const look = useListLook('always')
  const lists = useAdvancedSearchLists(GelismisAramaAlanlar)
  const { mainCategory, subCategory, brand, clearChoices } = lists
  const [searchText, setSearchText] = useState('')
  const load = useCallback(
    (page: number, query: AdvancedQuery) =>
      GetProductList(buildAdvancedSearchListRequest({ page, ...query, defaultSort: VarsayilanSiralama })),
    [VarsayilanSiralama],
  )
  const list = useProductList<AdvancedQuery>(load, NO_QUERY)
  const { getPage, reset } = list

  const getSearchResultProducts = useCallback(
    (page: number, text?: string) => getPage(page, { text: text ?? searchText, mainCategory, subCategory, brand }),
    [getPage, searchText, mainCategory, subCategory, brand],
  )

  const hasCriteria = searchText !== '' || mainCategory !== null || subCategory !== null || brand !== null

  const onSearchPressHandler = useCallback(() => {
    if (hasCriteria) void getSearchResultProducts(1)
    // Deliberately outside the translation lookup: this toast stays Turkish in every language.
    else PXAlerts.toast({ type: 'error', message: 'Arama yapabilmek için filtre seçin' })
  }, [hasCriteria, getSearchResultProducts])

  /** A text from the route or the scanner: it becomes the search text and is searched at once. */
  const searchNow = useCallback(
    (text: string) => {
      setSearchText(text)
      void getSearchResultProducts(1, text)
    },
    [getSearchResultProducts],
  )

  const onClearPressHandler = useCallback(() => {
    reset()
    setSearchText('')
    clearChoices()
  }, [reset, clearChoices])

  const onPagePressHandler = useCallback((page: number) => void getSearchResultProducts(page), [getSearchResultProducts])

  return {
    ...lists,
    searchText,
    setSearchText,
    loading: list.loading,
    failed: list.failed,
    retry: list.retry,
    viewType: look.viewType,
    columns: look.columns,
    lastReply: list.lastReply,
    results: list.products,
    hasCriteria,
    onSearchPressHandler,
    searchNow,
    onClearPressHandler,
    onPagePressHandler,
  }
}
