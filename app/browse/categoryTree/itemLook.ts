import type { DomainSettings } from '@/core/config'

import type { ItemLook } from './types'

const LOOKS: readonly ItemLook[] = ['1', '2', '3']

/**
 * The tree's item look. The diamond menu always takes the tiles; otherwise
 * the layout record's `Kategori`, where the digit may come as a number, and
 * any value outside the three looks falls back to the tiles as well.
 */
export function itemLook({ BaklavaciTipMenu, Tema }: Pick<DomainSettings, 'BaklavaciTipMenu' | 'Tema'>): ItemLook {
  if (BaklavaciTipMenu === true) return '2'
  const chosen = Tema?.Kategori === undefined || Tema.Kategori === null ? '' : String(Tema.Kategori)
  return LOOKS.find((look) => look === chosen) ?? '2'
}
