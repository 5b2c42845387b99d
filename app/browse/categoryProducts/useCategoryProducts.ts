import { useCallback, useEffect, useRef, useState } from 'react'

import type { ProductRecord } from '@/browse/cards'
import { asCategoryNode } from '@/browse/categoryTree'
import { buildCategoryListRequest, PageSizes, productsOf, useRequestSequence } from '@/browse/productList'
import type { ProductFilter, ProductListReply, SIRALAMA } from '@/browse/productList/types'
import { useDomainSettings } from '@/core/config'
import { GetProductList } from '@/core/service'
import { useAppSelector } from '@/core/store'

const NEXT_PAGE_MS = 400
/** The list must have been scrolled this far since the last load before the next page is asked for. */
const SCROLLED_ENOUGH = 200

type Choice = { sort: SIRALAMA | null; filter: ProductFilter | null }

/** A new category starts without a known product count. */
type LoadKind = 'page' | 'newCategory'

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
  const begin = useRequestSequence()
  const [lastReply, setLastReply] = useState<ProductListReply | null>(null)
  const [products, setProducts] = useState<ProductRecord[]>([])
  const [loading, setLoading] = useState(true)
  const [loadingMore, setLoadingMore] = useState(false)
  const [currentPage, setCurrentPage] = useState(1)
  const [pageCount, setPageCount] = useState(1)
  const [productCount, setProductCount] = useState<number | undefined>(-1)
  const [choice, setChoice] = useState<Choice>({ sort: null, filter: null })

  // Timers and replies read the values of the moment, not those of the draw that started them.
  const live = useRef({ selected, choice, currentPage, pageCount, productCount, loadingMore: false })
  useEffect(() => {
    live.current = { ...live.current, selected, choice, currentPage, pageCount, productCount }
  }, [selected, choice, currentPage, pageCount, productCount])
  const scrollOffset = useRef(0)
  const nextPageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const loadStarted = useRef(onLoadStart)
  useEffect(() => {
    loadStarted.current = onLoadStart
  }, [onLoadStart])

  const getPage = useCallback(
    async (page: number, { sort, filter }: Choice, kind: LoadKind = 'page') => {
      if (live.current.pageCount < page) {
        live.current.loadingMore = false
        setLoadingMore(false)
        return
      }
      // A page asked for in other ways makes a pending endless step pointless (and it would append to the wrong list).
      clearTimeout(nextPageTimer.current)
      if (kind === 'newCategory') setProductCount(-1)
      if (page === 1) setLoading(true)
      scrollOffset.current = 0
      loadStarted.current(page)
      const request = buildCategoryListRequest({
        page,
        pageSize,
        categoryCode: live.current.selected?.Kodu,
        sort,
        defaultSort: VarsayilanSiralama,
        filter,
      })
      const isLatest = begin()
      const reply = await GetProductList(request)
      if (!isLatest()) return
      if (reply?.Durum === true) {
        const data = reply.Data ?? {}
        const arrived = productsOf(data)
        setLastReply(data)
        setProducts((shown) => (page > 1 && isEndless ? [...shown, ...arrived] : arrived))
        setCurrentPage(page)
        setPageCount(typeof data.TOPLAM_SAYFA === 'number' && data.TOPLAM_SAYFA > 0 ? data.TOPLAM_SAYFA : 1)
        setProductCount(typeof data.KAYIT_SAYISI === 'number' ? data.KAYIT_SAYISI : undefined)
      }
      live.current.loadingMore = false
      setLoading(false)
      setLoadingMore(false)
    },
    [pageSize, VarsayilanSiralama, begin, isEndless],
  )

  // Only a change of the chosen category reloads from here, not a new `getPage` after a settings change.
  const getPageNow = useRef(getPage)
  useEffect(() => {
    getPageNow.current = getPage
  }, [getPage])
  useEffect(() => {
    live.current.selected = selected
    void getPageNow.current(1, live.current.choice, 'newCategory')
  }, [selected])

  useEffect(() => () => clearTimeout(nextPageTimer.current), [])

  const changeChoice = useCallback(
    (next: Choice) => {
      live.current.choice = next
      setChoice(next)
      // Also after a failed first load, and while one is still under way: the newer request wins.
      void getPage(1, next)
    },
    [getPage],
  )

  const onSortChange = useCallback(
    (code: SIRALAMA) => {
      const current = live.current.choice
      if (!sameSort(current.sort, code)) changeChoice({ ...current, sort: code })
    },
    [changeChoice],
  )

  const onFilterChange = useCallback(
    (filter: ProductFilter | null) => {
      const current = live.current.choice
      if (filter !== null || current.filter !== null) changeChoice({ ...current, filter })
    },
    [changeChoice],
  )

  const onClearFilter = useCallback(() => {
    setProductCount(0)
    changeChoice({ sort: null, filter: null })
  }, [changeChoice])

  const onPagePressHandler = useCallback(
    (page: number) => {
      setLoading(true)
      void getPage(page, live.current.choice)
    },
    [getPage],
  )

  const onScrollOffset = useCallback((offset: number) => {
    scrollOffset.current = offset
  }, [])

  const onEndReached = useCallback(() => {
    if (!isEndless) return
    const now = live.current
    const hasCount = typeof now.productCount === 'number' && now.productCount > 0
    if (scrollOffset.current <= SCROLLED_ENOUGH || !hasCount || now.pageCount <= now.currentPage || now.loadingMore) return
    live.current.loadingMore = true
    setLoadingMore(true)
    clearTimeout(nextPageTimer.current)
    nextPageTimer.current = setTimeout(() => {
      void getPage(live.current.currentPage + 1, live.current.choice)
    }, NEXT_PAGE_MS)
  }, [isEndless, getPage])

  return {
    isEndless,
    pageSize,
    lastReply,
    products,
    loading,
    loadingMore,
    currentPage,
    pageCount,
    productCount,
    selectedSort: choice.sort,
    selectedFilter: choice.filter,
    onSortChange,
    onFilterChange,
    onClearFilter,
    onPagePressHandler,
    onScrollOffset,
    onEndReached,
  }
}
