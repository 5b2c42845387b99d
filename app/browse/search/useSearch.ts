import { useCallback, useEffect } from 'react'

import {
  buildSearchListRequest,
  useListLook,
  useProductList,
  type ProductFilter,
  type SIRALAMA,
} from '@/browse/productList'
import { useDomainSettings } from '@/core/config'
import { GetProductList } from '@/core/service'

import { cancelSearchPause, startSearchPause } from './searchPause'

type SearchQuery = { text: string; sort: SIRALAMA | null; filter: ProductFilter | null }

const NO_QUERY: SearchQuery = { text: '', sort: null, filter: null }

/**
 * The plain search: the text searched after a pause, the pages, the chosen
 * sort and filter and the list look. Only the reply to the latest request is
 * shown; a keystroke also sets aside a reply still under way for an older text.
 */
export function useSearch() {
  const { VarsayilanSiralama } = useDomainSettings()
  const look = useListLook('offered')
  const load = useCallback(
    (page: number, { text, sort, filter }: SearchQuery) =>
      GetProductList(buildSearchListRequest({ page, text, sort, defaultSort: VarsayilanSiralama, filter })),
    [VarsayilanSiralama],
  )
  const list = useProductList<SearchQuery>(load, NO_QUERY)
  const { getPage, setQuery, queryNow, expectLoad, reset } = list

  useEffect(() => cancelSearchPause, [])

  const onSearchChange = useCallback(
    (text: string) => {
      setQuery({ text })
      if (text !== '') expectLoad()
      else reset()
      startSearchPause(() => {
        if (text !== '') void getPage(1, { text })
      })
    },
    [setQuery, expectLoad, reset, getPage],
  )

  /** A ready text from the route: searched at once, without the pause. */
  const searchNow = useCallback(
    (text: string) => {
      cancelSearchPause()
      void getPage(1, { text })
    },
    [getPage],
  )

  const onClearPress = useCallback(() => {
    onSearchChange('')
    setQuery({ sort: null, filter: null })
  }, [onSearchChange, setQuery])

  const onSortChange = useCallback(
    (code: SIRALAMA) => {
      const now = queryNow()
      if (code === now.sort) return
      if (now.text !== '') void getPage(1, { sort: code })
      else setQuery({ sort: code })
    },
    [queryNow, getPage, setQuery],
  )

  const onFilterChange = useCallback(
    (filter: ProductFilter | null) => {
      const now = queryNow()
      if (filter === now.filter) return
      if (now.text !== '') void getPage(1, { filter })
      else setQuery({ filter })
    },
    [queryNow, getPage, setQuery],
  )

  const onClearFilterPressHandler = useCallback(() => {
    const now = queryNow()
    if (now.sort === null && now.filter === null) return
    if (now.text !== '') void getPage(1, { sort: null, filter: null })
    else setQuery({ sort: null, filter: null })
  }, [queryNow, getPage, setQuery])

  const onPagePressHandler = useCallback((page: number) => void getPage(page), [getPage])

  return {
    searchText: list.query.text,
    loading: list.loading,
    failed: list.failed,
    retry: list.retry,
    lastReply: list.lastReply,
    results: list.products,
    viewType: look.viewType,
    columns: look.columns,
    selectedSort: list.query.sort,
    selectedFilter: list.query.filter,
    onSearchChange,
    searchNow,
    onClearPress,
    onSortChange,
    onFilterChange,
    onClearFilterPressHandler,
    onPagePressHandler,
    onViewTypeChange: look.onViewTypeChange,
  }
}
