import { lazy, Suspense, useEffect, useState } from 'react'

import { afterTabsShown } from './navigation/afterTabsShown'

// The overlays' code comes with the screens that open them.
const GlobalOverlays = lazy(() => import('./navigation/screens').then((screens) => ({ default: screens.GlobalOverlays })))

/** The root's overlays, mounted once the tabs have drawn: nothing before them can open one. */
export function LateOverlays() {
  const [isWanted, setIsWanted] = useState(false)
  useEffect(() => {
    let isMounted = true
    afterTabsShown(() => {
      if (isMounted) setIsWanted(true)
    })
    return () => {
      isMounted = false
    }
  }, [])
  if (!isWanted) return null
  return (
    <Suspense fallback={null}>
      <GlobalOverlays />
    </Suspense>
  )
}
