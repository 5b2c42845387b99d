import { type ComponentType, lazy, type ReactElement, Suspense } from 'react'

import { afterFirstScreen } from './afterFirstScreen'
import { PageScreenSkeleton } from './screenSkeletons'

export type LazyScreenOptions = {
  /**
   * When the code is fetched ahead of the first draw: "early" beside the
   * start-up's requests to the shop (the home page), "afterFirstScreen" once
   * the screen the start-up hands over to has drawn (the default), "onUse"
   * only when the route is drawn.
   */
  fetch?: 'early' | 'afterFirstScreen' | 'onUse'
}

/**
 * A route's screen whose code comes as a chunk of its own, with `Skeleton`
 * shown until it is in. A route drawn before its fetch has ended waits for it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Skeleton: ComponentType = PageScreenSkeleton,
  { fetch = 'afterFirstScreen' }: LazyScreenOptions = {},
): (props: P) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }))
  const prefetch = () => void load().catch(() => undefined)
  if (fetch === 'early') setTimeout(prefetch, 0)
  else if (fetch === 'afterFirstScreen') afterFirstScreen(prefetch)
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Skeleton />}>
        <Screen {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}
