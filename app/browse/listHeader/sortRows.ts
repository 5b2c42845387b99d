import type { SIRALAMA } from '@/browse/productList/types'
import { translate } from '@/core/text'

export interface SortRow {
  code: SIRALAMA
  label: string
}

/** The seven sort codes the chooser offers, in their order, with their translated labels. */
export function sortRows(): SortRow[] {
  return [
    { code: 'A1', label: translate('Başlığa Göre A-Z') },
    { code: 'A2', label: translate('Başlığa Göre Z-A') },
    { code: 'F1', label: translate('Fiyat Artan') },
    { code: 'F2', label: translate('Fiyat Azalan') },
    { code: 'S1', label: translate('Stok Kodu A-Z') },
    { code: 'S2', label: translate('Stok Kodu Z-A') },
    { code: 'Y1', label: translate('En Yeniler') },
  ]
}
