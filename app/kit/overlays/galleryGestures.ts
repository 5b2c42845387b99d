/** A horizontal swipe of this many points moves to the next or previous image. */
export const SWIPE_DISTANCE = 200
/** Two taps within this many milliseconds make a double tap. */
export const DOUBLE_TAP_MS = 250
export const MAX_ZOOM = 4
export const DOUBLE_TAP_ZOOM = 2

/** The image a released swipe lands on; the ends of the list hold. */
export function swipeTarget(index: number, count: number, dx: number): number {
  if (dx <= -SWIPE_DISTANCE && index < count - 1) return index + 1
  if (dx >= SWIPE_DISTANCE && index > 0) return index - 1
  return index
}

/** The zoom a pinch reaches, between 1 and `MAX_ZOOM`. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startZoom
  return Math.min(MAX_ZOOM, Math.max(1, (startZoom * distance) / startDistance))
}
