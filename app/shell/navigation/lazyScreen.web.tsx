import { type ComponentType, lazy, type ReactElement, Suspense } from 'react'

import { PageScreenSkeleton } from './screenSkeletons'

/**
 * A route's screen whose code loads the first time the route is drawn, as a
 * chunk of its own, with `Skeleton` shown meanwhile.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Skeleton: ComponentType = PageScreenSkeleton,
): (props: P) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }))
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Skeleton />}>
        <Screen {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}
