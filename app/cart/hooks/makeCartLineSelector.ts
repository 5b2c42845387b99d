import type { ServiceId } from '@/core/service'
import type { RootState } from '@/core/store'
import type { CartLine, StoreData } from '@/core/store/types'

/** What a cart control shows of a product's cart line: only texts and ids, so an unchanged line compares equal. */
export interface CartLineView {
  Miktar: string
  Index: ServiceId | undefined
  Blkodu: ServiceId | undefined
}

function linesOf(storeData: StoreData | null | undefined): CartLine[] {
  if (!storeData || Array.isArray(storeData) || typeof storeData !== 'object') return []
  const lines = storeData.SepetUrunler
  return Array.isArray(lines) ? lines : []
}

function viewOf(line: CartLine): CartLineView {
  return {
    Miktar: typeof line.Miktar === 'string' ? line.Miktar : String(line.Miktar ?? ''),
    Index: line.Index,
    Blkodu: line.Blkodu,
  }
}

function sameView(a: CartLineView | undefined, b: CartLineView | undefined): boolean {
  if (a === b) return true
  if (!a || !b) return false
  return a.Miktar === b.Miktar && a.Index === b.Index && a.Blkodu === b.Blkodu
}

/**
 * A selector of one product's cart line: the first line whose `ID` equals the
 * product id in value and in type. It looks again only when the cart record
 * changes, and hands back the same object while the line reads the same, so a
 * card redraws only when its own line does, not on every cart change.
 */
export function makeCartLineSelector(productId: ServiceId | undefined) {
  let lastCart: StoreData | null | undefined
  let lastView: CartLineView | undefined
  let hasRun = false
  return (state: RootState): CartLineView | undefined => {
    const cart = state.AppReducer.storeData
    if (hasRun && cart === lastCart) return lastView
    hasRun = true
    lastCart = cart
    const line = productId === undefined ? undefined : linesOf(cart).find((entry) => entry.ID === productId)
    const view = line ? viewOf(line) : undefined
    if (!sameView(view, lastView)) lastView = view
    return lastView
  }
}
