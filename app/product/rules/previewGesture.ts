/** What a press on the jersey preview meant once the finger or mouse is lifted. */
export type PreviewGesture = 'tap' | 'showBack' | 'showFront' | 'none'

/** How far a press may wander and still count as a tap, in points. */
export const TAP_SLOP = 10
/** How long a still press may last and still count as a tap. */
export const TAP_MS = 500

export type PreviewTrack = {
  /** Movement from where the press began to where it was lifted. */
  dx: number
  dy: number
  /** The farthest the press got from where it began. */
  farthest: number
  /** How long the press lasted. */
  ms: number
}

/**
 * A short still press is a tap; a press that travelled is a pan, which turns
 * the preview only when it ended mostly sideways (left shows the back). A pan
 * that came back to its start, or a long still press, means nothing.
 */
export function classifyPreviewGesture({ dx, dy, farthest, ms }: PreviewTrack): PreviewGesture {
  if (farthest <= TAP_SLOP) return ms <= TAP_MS ? 'tap' : 'none'
  if (Math.abs(dx) <= TAP_SLOP || Math.abs(dx) < Math.abs(dy)) return 'none'
  return dx < 0 ? 'showBack' : 'showFront'
}
