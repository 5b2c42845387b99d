/**
 * The next step of a sideways product row's arrow: the row shows from card
 * `step` at its left edge, walking up to the third-last card and then back
 * to the start.
 */
export function nextRowStep(count: number, productCount: number): number {
  if (count === 0) return 1
  return count + 1 === productCount - 1 ? 0 : count + 1
}
