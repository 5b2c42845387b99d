import { useCallback, useState } from 'react'

import type { ProductRecord } from '@/browse/cards'
import { useDomainSettings } from '@/core/config'
import { GetProductList, GetSpecificTabs, type ServiceReply } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit'

import {
  buildNewProductsRequest,
  buildNotificationListRequest,
  buildSpecialTabRequest,
  PageSizes,
  withPaging,
} from './productListRequests'
import { productsOf } from './productsOf'
import type { HomeTabRecord, ListNotification, ProductListReply, ProductListRequest } from './types'
import { useRequestSequence } from './useRequestSequence'

export type HomeTabSource =
  | { kind: 'productList'; request: ProductListRequest }
  | { kind: 'specialTab'; tab: HomeTabRecord }

export type HomeTabListParams = {
  data?: Record<string, unknown>
  fromSlider?: boolean
  fromNotification?: ListNotification
}

/** Where the home tab list takes its pages from, decided once when the screen opens. */
export function homeTabSource(
  { data, fromSlider, fromNotification }: HomeTabListParams,
  defaultSort: ProductListRequest['SIRALAMA'],
): HomeTabSource {
  if (fromSlider) return { kind: 'productList', request: { ...data } }
  if (fromNotification) return { kind: 'productList', request: buildNotificationListRequest(fromNotification, defaultSort) }
  if (data?.TIPI === 'YeniUrunler') return { kind: 'productList', request: buildNewProductsRequest() }
  return { kind: 'specialTab', tab: (data ?? {}) as HomeTabRecord }
}

/**
 * The pages of the home tab list. The page bar moves only when the asked
 * page has arrived, a later load wins over an earlier one still under way,
 * and a failed load says so in a toast instead of passing for an empty list.
 */
export function useHomeTabProducts(params: HomeTabListParams, onPageStart?: () => void) {
  const { MarketTipiKullanim, VarsayilanSiralama } = useDomainSettings()
  const isMarket = MarketTipiKullanim === true
  const [source] = useState(() => homeTabSource(params, VarsayilanSiralama))
  const begin = useRequestSequence()
  const [loading, setLoading] = useState(true)
  const [products, setProducts] = useState<ProductRecord[]>([])
  const [currentPage, setCurrentPage] = useState(1)
  const [lastReply, setLastReply] = useState<ProductListReply | undefined>(undefined)
  const pageSize = source.kind === 'specialTab' ? PageSizes.specialTab : PageSizes.homeTab(isMarket)

  const getPage = useCallback(
    async (page: number) => {
      const isLatest = begin()
      setLoading(true)
      if (source.kind === 'productList') onPageStart?.()
      const reply: ServiceReply<ProductListReply> | undefined =
        source.kind === 'productList'
          ? await GetProductList(withPaging(source.request, page, pageSize))
          : await GetSpecificTabs(buildSpecialTabRequest(source.tab, page))
      if (!isLatest()) return
      if (reply?.Durum === true) {
        setProducts(productsOf(reply.Data))
        setLastReply(reply.Data ?? {})
        setCurrentPage(page)
      } else {
        // A special tab empties on any failure; a product list keeps its page unless nothing came back at all.
        if (!reply || source.kind === 'specialTab') setProducts([])
        PXAlerts.toast({ type: 'error', message: reply?.HataMesaj || translate('Bir hata oluştu') })
      }
      setLoading(false)
    },
    [begin, source, pageSize, onPageStart],
  )

  return {
    loading,
    products,
    currentPage,
    lastReply,
    pageSize,
    isSpecialTab: source.kind === 'specialTab',
    getPage,
  }
}
