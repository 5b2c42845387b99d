import { isRecord } from '@/core/json'

import type { NotificationTarget, RouteTarget } from './types'

const PRODUCT_LIST_KEYS = new Set(['BrandCode', 'DiscountProducts', 'NewProducts', 'CampaignUrl'])

function valueText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return ''
}

/**
 * Where the target pair of an opened push notification or a pressed notice
 * leads. The record travels on whole to the list and category screens,
 * which read the pair from it.
 */
export function notificationTarget(record: unknown): RouteTarget | null {
  if (!isRecord<NotificationTarget & Record<string, unknown>>(record)) return null
  const key = record.DataKey
  if (typeof key !== 'string' || key === '') return null
  const value = valueText(record.DataValue)
  if (key === 'StockCode') return { kind: 'product', params: { productId: value } }
  if (PRODUCT_LIST_KEYS.has(key)) return { kind: 'productList', params: { fromNotification: record } }
  if (key === 'SearchText') return { kind: 'search', params: { searchText: value } }
  if (key === 'CategoryCode') return { kind: 'categories', params: { fromNotification: record } }
  return null
}
