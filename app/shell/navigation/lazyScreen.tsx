import { type ComponentType, lazy, type ReactElement, Suspense } from 'react'

import { PageScreenSkeleton } from './screenSkeletons'

/**
 * A route's screen as the route table names it. On a device all code is in
 * one bundle, so the screen is taken in as soon as the table is read and drawn
 * at once; only a route drawn before that shows `Skeleton` for the moment.
 * The browser build loads screens on first use instead (lazyScreen.web.tsx).
 */
export type LazyScreenOptions = {
  /** Browser build only: when the code is fetched ahead of the first draw. */
  fetch?: 'early' | 'afterFirstScreen' | 'onUse'
}

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Skeleton: ComponentType = PageScreenSkeleton,
  // Every screen is taken in at once here; the option matters in the browser.
  _options: LazyScreenOptions = {},
): (props: P) => ReactElement {
  let Loaded: ComponentType<P> | undefined
  const loading = load().then((Screen) => {
    Loaded = Screen
    return { default: Screen }
  })
  const Pending = lazy(() => loading)
  function LazyScreen(props: P) {
    if (Loaded) return <Loaded {...props} />
    return (
      <Suspense fallback={<Skeleton />}>
        <Pending {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}
