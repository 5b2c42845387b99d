import { lazy, Suspense, useEffect, useState } from 'react'

import { afterFirstScreen } from './navigation/afterFirstScreen'

// The overlays' code comes with the screens that open them.
const GlobalOverlays = lazy(() => import('./navigation/screens').then((screens) => ({ default: screens.GlobalOverlays })))

/** The root's overlays, mounted once the first screen after the start-up has drawn: nothing before it can open one. */
export function LateOverlays() {
  const [isWanted, setIsWanted] = useState(false)
  useEffect(() => {
    let isMounted = true
    afterFirstScreen(() => {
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
