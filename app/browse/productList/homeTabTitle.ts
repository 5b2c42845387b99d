import { translate } from '@/core/text'

import type { ListNotification } from './types'

/** The home tab list's header title: the notification's kind, else the request's or tab's own title. */
export function homeTabTitle(data: { BASLIK?: unknown } | undefined, fromNotification: ListNotification | undefined): string {
  if (fromNotification) {
    if (fromNotification.DataKey === 'NewProducts') return translate('Yeni Ürünler')
    if (fromNotification.DataKey === 'DiscountProducts') return translate('İndirimli Ürünler')
    return translate('Ürün Listesi')
  }
  const title = data?.BASLIK
  return typeof title === 'string' && title !== '' ? title : translate('Ürün Listesi')
}
