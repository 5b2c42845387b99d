import { useCallback, useEffect, useRef, useState } from 'react'

import type { ProductRecord } from '@/browse/cards'
import { useResponsive } from '@/browse/skeletons'
import type { ViewType } from '@/browse/listHeader'
import {
  buildSearchListRequest,
  productsOf,
  useRequestSequence,
  type ProductFilter,
  type ProductListReply,
  type SIRALAMA,
} from '@/browse/productList'
import { useDomainSettings } from '@/core/config'
import { GetProductList } from '@/core/service'
import { getData, setData, StorageKeys } from '@/core/storage'

import { cancelSearchPause, startSearchPause } from './searchPause'
import { searchReplyData } from './searchReplyData'

type LoadChoice = { text: string; sort: SIRALAMA | null; filter: ProductFilter | null }

/**
 * The plain search: the text searched after a pause, the pages, the chosen
 * sort and filter and the list look. Only the reply to the latest request is
 * shown; a keystroke also sets aside a reply still under way for an older text.
 */
export function useSearch() {
  const { UrunListeYeniGorunum, VarsayilanSiralama } = useDomainSettings()
  const { numColumns } = useResponsive()
  const begin = useRequestSequence()
  const [searchText, setSearchText] = useState('')
  const [loading, setLoading] = useState(false)
  const [lastReply, setLastReply] = useState<ProductListReply | undefined>(undefined)
  const [results, setResults] = useState<ProductRecord[]>([])
  const [viewType, setViewType] = useState<ViewType>('0')
  const [columns, setColumns] = useState(2)
  const [selectedSort, setSelectedSort] = useState<SIRALAMA | null>(null)
  const [selectedFilter, setSelectedFilter] = useState<ProductFilter | null>(null)
  // What the next load asks for; the pause and the handlers read it when they run, not when they were made.
  const choice = useRef<LoadChoice>({ text: '', sort: null, filter: null })
  const choose = useCallback((change: Partial<LoadChoice>) => {
    choice.current = { ...choice.current, ...change }
    if (change.text !== undefined) setSearchText(change.text)
    if (change.sort !== undefined) setSelectedSort(change.sort)
    if (change.filter !== undefined) setSelectedFilter(change.filter)
  }, [])

  useEffect(() => cancelSearchPause, [])

  const getSearchResultProducts = useCallback(
    async (page: number, { text, sort, filter }: LoadChoice) => {
      const isLatest = begin()
      if (UrunListeYeniGorunum === true) {
        void getData(StorageKeys.KEY_VIEW_TYPE).then((stored) => {
          if (isLatest() && (stored === '0' || stored === '1')) setViewType(stored)
        })
      } else {
        setViewType('0')
      }
      void numColumns().then((count) => {
        if (isLatest()) setColumns(count)
      })
      setLoading(true)
      setResults([])
      const reply = await GetProductList(buildSearchListRequest({ page, text, sort, defaultSort: VarsayilanSiralama, filter }))
      if (!isLatest()) return
      const data = searchReplyData(reply)
      setResults(productsOf(data))
      setLastReply(data)
      setLoading(false)
    },
    [begin, UrunListeYeniGorunum, VarsayilanSiralama, numColumns],
  )

  const onSearchChange = useCallback(
    (text: string) => {
      choose({ text })
      if (text !== '') setLoading(true)
      setResults([])
      begin()
      startSearchPause(() => {
        if (text !== '') void getSearchResultProducts(1, { ...choice.current, text })
        else setLoading(false)
      })
    },
    [begin, choose, getSearchResultProducts],
  )

  /** A ready text from the route: searched at once, without the pause. */
  const searchNow = useCallback(
    (text: string) => {
      cancelSearchPause()
      choose({ text })
      void getSearchResultProducts(1, choice.current)
    },
    [choose, getSearchResultProducts],
  )

  const onClearPress = useCallback(() => {
    onSearchChange('')
    choose({ sort: null, filter: null })
  }, [onSearchChange, choose])

  const onSortChange = useCallback(
    (code: SIRALAMA) => {
      if (code === choice.current.sort) return
      choose({ sort: code })
      if (choice.current.text !== '') void getSearchResultProducts(1, choice.current)
    },
    [choose, getSearchResultProducts],
  )

  const onFilterChange = useCallback(
    (filter: ProductFilter | null) => {
      if (filter === choice.current.filter) return
      choose({ filter })
      if (choice.current.text !== '') void getSearchResultProducts(1, choice.current)
    },
    [choose, getSearchResultProducts],
  )

  const onClearFilterPressHandler = useCallback(() => {
    if (choice.current.sort === null && choice.current.filter === null) return
    choose({ sort: null, filter: null })
    if (choice.current.text !== '') void getSearchResultProducts(1, choice.current)
  }, [choose, getSearchResultProducts])

  const onPagePressHandler = useCallback(
    (page: number) => void getSearchResultProducts(page, choice.current),
    [getSearchResultProducts],
  )

  const onViewTypeChange = useCallback(async () => {
    const next: ViewType = viewType === '1' ? '0' : '1'
    await setData(StorageKeys.KEY_VIEW_TYPE, next)
    setViewType(next)
    setColumns(await numColumns())
  }, [viewType, numColumns])

  return {
    searchText,
    loading,
    lastReply,
    results,
    viewType,
    columns,
    selectedSort,
    selectedFilter,
    onSearchChange,
    searchNow,
    onClearPress,
    onSortChange,
    onFilterChange,
    onClearFilterPressHandler,
    onPagePressHandler,
    onViewTypeChange,
  }
}
