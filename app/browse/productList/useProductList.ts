import { useCallback, useEffect, useRef, useState } from 'react'

import { useRequestSequence } from '@/core/requests'
import type { ProductRecord } from '@/browse/cards'
import type { ServiceReply } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'

import { productsOf } from './productsOf'
import type { ProductListReply } from './types'

/** Asks the shop for one page of a list under the query the screen holds (text, sort, filter, category ...). */
export type ProductPageLoad<TQuery> = (page: number, query: TQuery) => Promise<ServiceReply<ProductListReply> | undefined>

export type ProductListOptions = {
  /** Each next page is appended to the shown ones (the shop's "all products in the list"). */
  endless?: boolean
  /** A failed load also says so in a toast, with the reply's text or "Bir hata oluştu". */
  toastsFailure?: boolean
  /** Called as each load begins, with its page: the screen scrolls to the top, refreshes its header. */
  onLoadStart?: (page: number) => void
}

const NEXT_PAGE_MS = 400
/** The list must have been scrolled this far since the last load before the next endless page is asked for. */
const SCROLLED_ENOUGH = 200

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined
}

/**
 * The pages of one product list: the request sequence (only the reply to the
 * latest request is shown), the page bar or the endless steps, and the
 * failed state. A page counts as shown only once it has arrived; a page
 * still under way for the same query is not asked for again; a failure is
 * never shown as an empty list.
 */
export function useProductList<TQuery>(load: ProductPageLoad<TQuery>, initialQuery: TQuery, options: ProductListOptions = {}) {
  const { endless = false, toastsFailure = false } = options
  const begin = useRequestSequence()
  const [products, setProducts] = useState<ProductRecord[]>([])
  const [lastReply, setLastReply] = useState<ProductListReply | undefined>(undefined)
  const [loading, setLoading] = useState(false)
  const [loadingMore, setLoadingMore] = useState(false)
  const [failed, setFailed] = useState(false)
  const [currentPage, setCurrentPage] = useState(1)
  const [pageCount, setPageCount] = useState(1)
  const [productCount, setProductCount] = useState<number | undefined>(-1)
  const [query, setQueryState] = useState<TQuery>(initialQuery)

  // Timers, pauses and replies read the values of the moment, not those of the draw that started them.
  const live = useRef({
    query: initialQuery,
    askedPage: 1,
    currentPage: 1,
    pageCount: 1,
    productCount: -1 as number | undefined,
    hasProducts: false,
  })
  const inFlight = useRef<string | null>(null)
  const loadNow = useRef(load)
  const loadStarted = useRef(options.onLoadStart)
  useEffect(() => {
    loadNow.current = load
    loadStarted.current = options.onLoadStart
  })
  const scrollOffset = useRef(0)
  const nextPageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(nextPageTimer.current), [])

  /** The query the next load asks for, as it is now. */
  const queryNow = useCallback(() => live.current.query, [])

  /** Changes what the next load asks for without loading. */
  const setQuery = useCallback((change: Partial<TQuery>) => {
    const next = { ...live.current.query, ...change }
    live.current.query = next
    setQueryState(next)
    return next
  }, [])

  const getPage = useCallback(
    async (page: number, change?: Partial<TQuery>) => {
      const asked = change ? setQuery(change) : live.current.query
      const key = JSON.stringify([page, asked])
      if (inFlight.current === key) return
      live.current.askedPage = page
      // A page asked for in other ways makes a pending endless step pointless (and it would append to the wrong list).
      clearTimeout(nextPageTimer.current)
      const appends = endless && page > 1
      const isLatest = begin()
      inFlight.current = key
      scrollOffset.current = 0
      if (appends) setLoadingMore(true)
      else {
        setLoading(true)
        setFailed(false)
      }
      loadStarted.current?.(page)
      let reply: ServiceReply<ProductListReply> | undefined
      try {
        reply = await loadNow.current(page, asked)
      } catch {
        reply = undefined
      }
      if (!isLatest()) return
      inFlight.current = null
      if (reply?.Durum === true) {
        const data = reply.Data ?? {}
        const arrived = productsOf(data)
        setLastReply(data)
        setProducts((shown) => (appends ? [...shown, ...arrived] : arrived))
        const pages = positive(data.TOPLAM_SAYFA) ?? 1
        const count = typeof data.KAYIT_SAYISI === 'number' ? data.KAYIT_SAYISI : undefined
        live.current = {
          ...live.current,
          currentPage: page,
          pageCount: pages,
          productCount: count,
          hasProducts: appends ? live.current.hasProducts || arrived.length > 0 : arrived.length > 0,
        }
        setCurrentPage(page)
        setPageCount(pages)
        setProductCount(count)
      } else {
        // A later page that fails keeps the page shown and says so; a first page shows the error view.
        const keepsShown = page > 1 && live.current.hasProducts
        if (!keepsShown) {
          setFailed(true)
          setProducts([])
        }
        if (toastsFailure || keepsShown) PXAlerts.toast({ type: 'error', message: reply?.HataMesaj || translate('Bir hata oluştu') })
      }
      setLoading(false)
      setLoadingMore(false)
    },
    [begin, endless, setQuery, toastsFailure],
  )

  /** Forgets the list and any load under way, as before the first search. */
  const reset = useCallback(() => {
    begin()
    inFlight.current = null
    clearTimeout(nextPageTimer.current)
    live.current.hasProducts = false
    setProducts([])
    setLastReply(undefined)
    setLoading(false)
    setLoadingMore(false)
    setFailed(false)
  }, [begin])

  /** Shows the loading state for a load that is about to begin (the search's typing pause). */
  const expectLoad = useCallback(() => {
    begin()
    inFlight.current = null
    live.current.hasProducts = false
    setProducts([])
    setFailed(false)
    setLoading(true)
  }, [begin])

  /** The failed load again: the page it asked for, under the current query. */
  const retry = useCallback(() => {
    inFlight.current = null
    void getPage(endless ? 1 : live.current.askedPage)
  }, [getPage, endless])

  const onScrollOffset = useCallback((offset: number) => {
    scrollOffset.current = offset
  }, [])

  const onEndReached = useCallback(() => {
    if (!endless) return
    const now = live.current
    const hasCount = typeof now.productCount === 'number' && now.productCount > 0
    if (scrollOffset.current <= SCROLLED_ENOUGH || !hasCount || now.pageCount <= now.currentPage || inFlight.current) return
    setLoadingMore(true)
    clearTimeout(nextPageTimer.current)
    inFlight.current = 'next'
    nextPageTimer.current = setTimeout(() => {
      inFlight.current = null
      void getPage(live.current.currentPage + 1)
    }, NEXT_PAGE_MS)
  }, [endless, getPage])

  return {
    products,
    lastReply,
    loading,
    loadingMore,
    failed,
    currentPage,
    pageCount,
    productCount,
    query,
    queryNow,
    setQuery,
    setProductCount,
    getPage,
    reset,
    expectLoad,
    retry,
    onScrollOffset,
    onEndReached,
  }
}
