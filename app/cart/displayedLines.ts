import type { CartLineRecord } from '@/core/service'
import type { StoreData } from '@/core/store/types'

/** A cart line as the cart screen shows it: a copy carrying the row's identity. */
export type DisplayedLine = Readonly<CartLineRecord & { UNIQUE: number }>

export interface DisplayedCart {
  lines: readonly DisplayedLine[]
  /** Whether saving the cart as a list is offered. */
  canSaveList: boolean
}

/** The lines of the cart the store holds; anything that is not a cart has none. */
export function cartLinesOf(storeData: StoreData | null | undefined): CartLineRecord[] {
  if (!storeData || Array.isArray(storeData) || typeof storeData !== 'object') return []
  const lines = storeData.SepetUrunler
  return Array.isArray(lines) ? lines.filter((line): line is CartLineRecord => Boolean(line) && typeof line === 'object') : []
}

const identityOf = (line: CartLineRecord) => `${typeof line.ID}:${String(line.ID)}|${typeof line.Blkodu}:${String(line.Blkodu)}`

function hasOptions(line: CartLineRecord): boolean {
  return Array.isArray(line.Secenekler) && line.Secenekler.some((option) => typeof option === 'string' && option !== '')
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, at) => item === b[at])
  return a === b
}

/** Whether the server's line reads the same as the copy shown for it, so the copy can stay. */
function readsSame(line: CartLineRecord, shown: DisplayedLine): boolean {
  const keys = Object.keys(line)
  return keys.length === Object.keys(shown).length - 1 && keys.every((key) => sameValue(line[key], shown[key]))
}

/**
 * The lines to show for a new cart. A line keeps the identity of the shown
 * line with the same product and line code, so its row keeps its own state
 * when the cart is replaced; a line that reads the same keeps the very copy,
 * so its row is not drawn again. Other lines get a new identity, never one
 * already in use. The stored cart is never changed.
 */
export function displayCart(
  storeData: StoreData | null | undefined,
  previous: readonly DisplayedLine[],
  saveListSetting: boolean,
  isSignedIn: boolean,
  newIdentity: () => number,
): DisplayedCart {
  const shownBy = new Map<string, DisplayedLine>()
  for (const shown of previous) if (!shownBy.has(identityOf(shown))) shownBy.set(identityOf(shown), shown)
  const used = new Set<number>()
  const taken = new Set(previous.map((shown) => shown.UNIQUE))
  let canSaveList = saveListSetting
  const lines = cartLinesOf(storeData).map((line): DisplayedLine => {
    if (hasOptions(line)) canSaveList = false
    const shown = shownBy.get(identityOf(line))
    if (shown && !used.has(shown.UNIQUE)) {
      used.add(shown.UNIQUE)
      return readsSame(line, shown) ? shown : Object.freeze({ ...line, UNIQUE: shown.UNIQUE })
    }
    let unique = newIdentity()
    while (used.has(unique) || taken.has(unique)) unique = newIdentity()
    used.add(unique)
    return Object.freeze({ ...line, UNIQUE: unique })
  })
  return { lines, canSaveList: canSaveList && isSignedIn }
}

/** A random row identity of at least 1000 and below 1,000,000. */
export function randomIdentity(): number {
  return 1000 + Math.floor(Math.random() * 999_000)
}
