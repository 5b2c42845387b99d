import { useCallback, useState } from 'react'

import type { ProductRecord } from '@/browse/cards'
import { useResponsive } from '@/browse/skeletons'
import type { ViewType } from '@/browse/listHeader'
import { buildAdvancedSearchListRequest, productsOf, useRequestSequence, type ProductListReply } from '@/browse/productList'
import { searchReplyData } from '@/browse/search/searchReplyData'
import { useDomainSettings } from '@/core/config'
import { GetProductList } from '@/core/service'
import { getData, StorageKeys } from '@/core/storage'
import { PXAlerts } from '@/kit'

import { useAdvancedSearchLists } from './useAdvancedSearchLists'

/** The advanced search: text and choices, searched on demand, with the paged results of the latest request. */
export function useAdvancedSearch() {
  const { GelismisAramaAlanlar, VarsayilanSiralama } = useDomainSettings()
  const { numColumns } = useResponsive()
  const begin = useRequestSequence()
  const lists = useAdvancedSearchLists(GelismisAramaAlanlar)
  const { mainCategory, subCategory, brand, clearChoices } = lists
  const [searchText, setSearchText] = useState('')
  const [loading, setLoading] = useState(false)
  const [viewType, setViewType] = useState<ViewType>('0')
  const [columns, setColumns] = useState(2)
  const [lastReply, setLastReply] = useState<ProductListReply | undefined>(undefined)
  const [results, setResults] = useState<ProductRecord[]>([])

  const getSearchResultProducts = useCallback(
    async (page: number, text?: string) => {
      const isLatest = begin()
      // The advanced search follows the stored look whether or not the shop offers the toggle.
      void getData(StorageKeys.KEY_VIEW_TYPE).then((stored) => {
        if (isLatest() && (stored === '0' || stored === '1')) setViewType(stored)
      })
      void numColumns().then((count) => {
        if (isLatest()) setColumns(count)
      })
      setLoading(true)
      setResults([])
      const request = buildAdvancedSearchListRequest({
        page,
        text: text ?? searchText,
        mainCategory,
        subCategory,
        brand,
        defaultSort: VarsayilanSiralama,
      })
      const reply = await GetProductList(request)
      if (!isLatest()) return
      const data = searchReplyData(reply)
      setResults(productsOf(data))
      setLastReply(data)
      setLoading(false)
    },
    [begin, numColumns, searchText, mainCategory, subCategory, brand, VarsayilanSiralama],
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
    begin()
    setLoading(false)
    setResults([])
    setSearchText('')
    setLastReply(undefined)
    clearChoices()
  }, [begin, clearChoices])

  const onPagePressHandler = useCallback((page: number) => void getSearchResultProducts(page), [getSearchResultProducts])

  return {
    ...lists,
    searchText,
    setSearchText,
    loading,
    viewType,
    columns,
    lastReply,
    results,
    hasCriteria,
    onSearchPressHandler,
    searchNow,
    onClearPressHandler,
    onPagePressHandler,
  }
}
