import { useCallback, useEffect, useMemo } from 'react'

import { useDomainSettings } from '@/core/config'
import { GetProductList, GetSpecificTabs, type ServiceReply } from '@/core/service'

import {
  buildNewProductsRequest,
  buildNotificationListRequest,
  buildSpecialTabRequest,
  PageSizes,
  withPaging,
} from './productListRequests'
import type { HomeTabRecord, ListNotification, ProductListReply, ProductListRequest } from './types'
import { useProductList } from './useProductList'

export type HomeTabSource =
  | { kind: 'productList'; request: ProductListRequest }
  | { kind: 'specialTab'; tab: HomeTabRecord }

export type HomeTabListParams = {
  data?: Record<string, unknown>
  fromSlider?: boolean
  fromNotification?: ListNotification
}

/** Where the home tab list takes its pages from, decided anew whenever its parameters change. */
export function homeTabSource(
  { data, fromSlider, fromNotification }: HomeTabListParams,
  defaultSort: ProductListRequest['SIRALAMA'],
): HomeTabSource {
  if (fromSlider) return { kind: 'productList', request: { ...data } }
  if (fromNotification) return { kind: 'productList', request: buildNotificationListRequest(fromNotification, defaultSort) }
  if (data?.TIPI === 'YeniUrunler') return { kind: 'productList', request: buildNewProductsRequest() }
  return { kind: 'specialTab', tab: (data ?? {}) as HomeTabRecord }
}

type HomeTabQuery = { source: HomeTabSource }

/**
 * The pages of the home tab list. The list follows its parameters: new ones
 * (a push or link over the open list) start a new list at page 1. The page
 * bar moves only when the asked page has arrived, a later load wins over an
 * earlier one still under way, and a failed load says so in a toast and, for
 * a first page, the error view, instead of passing for an empty list.
 */
export function useHomeTabProducts(params: HomeTabListParams, onPageStart?: () => void) {
  const { MarketTipiKullanim, VarsayilanSiralama } = useDomainSettings()
  const isMarket = MarketTipiKullanim === true
  // Parameters that read the same are the same list, whichever object carries them.
  const paramsKey = JSON.stringify(params)
  const source = useMemo(
    () => homeTabSource(JSON.parse(paramsKey) as HomeTabListParams, VarsayilanSiralama),
    [paramsKey, VarsayilanSiralama],
  )
  const pageSize = source.kind === 'specialTab' ? PageSizes.specialTab : PageSizes.homeTab(isMarket)

  const load = useCallback(
    (page: number, { source: asked }: HomeTabQuery): Promise<ServiceReply<ProductListReply> | undefined> =>
      asked.kind === 'productList'
        ? GetProductList(withPaging(asked.request, page, pageSize))
        : GetSpecificTabs(buildSpecialTabRequest(asked.tab, page)),
    [pageSize],
  )
  const onLoadStart = useCallback(() => {
    if (source.kind === 'productList') onPageStart?.()
  }, [source.kind, onPageStart])
  const list = useProductList<HomeTabQuery>(load, { source }, { toastsFailure: true, onLoadStart })
  const { getPage } = list

  useEffect(() => {
    void getPage(1, { source })
  }, [source, getPage])

  return {
    ...list,
    pageSize,
    isSpecialTab: source.kind === 'specialTab',
  }
}
