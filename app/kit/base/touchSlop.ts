import type { Insets } from 'react-native'

/** The smallest target a finger should be offered, in points. */
export const MIN_TOUCH_TARGET = 44

/** The `hitSlop` that grows a control drawn `width` x `height` to the minimum target without changing its look. */
export function touchSlop(width: number, height: number): Insets {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2)
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2)
  return { top: y, bottom: y, left: x, right: x }
}
