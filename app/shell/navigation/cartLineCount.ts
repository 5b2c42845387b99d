import type { StoreData } from '@/core/store/types'

/** The number of lines in the cart (not the sum of their amounts); 0 for the empty list. */
export function cartLineCount(storeData: StoreData | null | undefined): number {
  if (!storeData || Array.isArray(storeData)) return 0
  const lines = storeData.SepetUrunler
  return Array.isArray(lines) ? lines.length : 0
}
