import type { StoreDetailRecord } from '@/core/service'

/**
 * The address that shows a store in the phone's map app. The store's name
 * and position come from the shop's data and are escaped, so they stay
 * values inside the query and cannot add to or end the address.
 */
export function mapAddress(store: StoreDetailRecord, platform: 'ios' | 'android' | string): string {
  const label = store.DEPO ? `Depo:${store.DEPO}` : ''
  const position = encodeURIComponent(store.MapLink ?? '')
  if (platform === 'ios') return `maps:0,0?q=${encodeURIComponent(label)}@${position}`
  return `geo:0,0?q=${position}(${encodeURIComponent(label)})`
}
