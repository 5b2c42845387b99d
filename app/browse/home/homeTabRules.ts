import type { HomeTabRecord } from '@/core/store/types'

const SHOWN_ON_HOME = 8

export function hasTitle(tab: HomeTabRecord): boolean {
  return typeof tab.BASLIK === 'string' && tab.BASLIK !== ''
}

/** A tab with more products than the home page shows offers its whole list. */
export function hasMore(tab: HomeTabRecord): boolean {
  return typeof tab.TOPLAM_ADET === 'number' && tab.TOPLAM_ADET > SHOWN_ON_HOME
}

export function isHomeProductsTab(tab: HomeTabRecord): boolean {
  return tab.TIPI === 'AnaSayfa' || tab.TIPI === 'Anasayfa'
}
