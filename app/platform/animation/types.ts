import type { ReactElement, ReactNode } from 'react'

/** A parsed animation in the common JSON animation format. */
export type AnimationSource = Record<string, unknown>

export type AnimationViewProps = {
  source: AnimationSource
  /** Width and height of the square it plays in. */
  size: number
  loop?: boolean
  autoPlay?: boolean
  /** Drawn instead where no animation player exists (the browser build). */
  fallback?: ReactNode
  testID?: string
}

/** Plays a vector animation in a square; where no player exists it draws `fallback`; never throws. */
export type AnimationView = (props: AnimationViewProps) => ReactElement | null
