import type { CategoryDetailParams, NotificationTarget, RouteRecord } from '@/core/routes'

export type { NotificationTarget }

/** What pressing a showcase image does; parsed from a showcase item's `data` text. */
export interface ShowcaseAction extends RouteRecord {
  ISLEM?: unknown
  ID?: unknown
  KATEGORI_KODU?: unknown
  YONLENECEKURL?: unknown
  GOSTERIM_TIPI?: unknown
  VITRINSEOTITLE?: unknown
  BASLIK?: unknown
}

/** Where an incoming link, an opened notification, a notice or a showcase press leads. */
export type RouteTarget =
  | { kind: 'product'; params: { productId?: string | number; fromDeepLink?: boolean } }
  | {
      kind: 'productList'
      params: { data?: RouteRecord; fromSlider?: boolean; fromNotification?: NotificationTarget }
    }
  | { kind: 'search'; params: { searchText: string } }
  | {
      kind: 'categories'
      params: { deeplink?: string[]; fromNotification?: NotificationTarget }
    }
  | { kind: 'homeCategory'; params: CategoryDetailParams }
  | { kind: 'external'; url: string }
