import { useEffect, useState } from 'react'

import type { HasBackCamera } from './types'

/**
 * Whether the device can scan with a back camera: what `isKnownAtStart` says
 * at first (a phone has one, the browser build none), then what `ask` learns.
 */
export function makeUseHasBackCamera(ask: HasBackCamera, isKnownAtStart: boolean): () => boolean {
  return function useHasBackCamera() {
    const [hasCamera, setHasCamera] = useState(isKnownAtStart)
    useEffect(() => {
      let isCurrent = true
      void ask().then((answer) => {
        if (isCurrent) setHasCamera(answer)
      })
      return () => {
        isCurrent = false
      }
    }, [])
    return hasCamera
  }
}
