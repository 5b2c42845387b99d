import type { CartLine } from '@/core/service'

/** Off screen, peeking (icon and count) and revealed (the whole badge). */
export const BADGE_HIDDEN = 200
export const BADGE_PEEK = -8
export const BADGE_REVEALED = -140

/** Where the badge rests for the product's lines, and the count it shows: one line's amount, or the number of lines. */
export function badgePlacement(lines: CartLine[]): { offset: number; count: string } {
  if (lines.length === 0) return { offset: BADGE_HIDDEN, count: '0' }
  if (lines.length === 1) return { offset: BADGE_PEEK, count: String(lines[0].Miktar ?? '') }
  return { offset: BADGE_PEEK, count: String(lines.length) }
}

/** Where a drag leaves the badge: a pull to the left reveals it, a push to the right tucks it in. */
export function afterDrag(translation: number, wasRevealed: boolean): { revealed: boolean; offset?: number } {
  if (translation > 0) return { revealed: false, offset: BADGE_PEEK }
  if (translation < 0) return { revealed: true, offset: BADGE_REVEALED }
  return { revealed: wasRevealed }
}
