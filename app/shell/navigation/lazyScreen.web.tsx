import { type ComponentType, lazy, type ReactElement, Suspense } from 'react'

import { PageScreenSkeleton } from './screenSkeletons'

export type LazyScreenOptions = {
  /** Fetch the code while the start-up talks to the shop, rather than when the route is first drawn; on unless said. */
  isEarly?: boolean
}

/**
 * A route's screen whose code comes as a chunk of its own, with `Skeleton`
 * shown until it is in. The fetch starts right after the page's own code has
 * run, beside the start-up's requests to the shop, so the home page does not
 * wait for it after the hand-over; a screen marked not early loads when first drawn.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Skeleton: ComponentType = PageScreenSkeleton,
  { isEarly = true }: LazyScreenOptions = {},
): (props: P) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }))
  if (isEarly) setTimeout(() => void load().catch(() => undefined), 0)
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Skeleton />}>
        <Screen {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}
