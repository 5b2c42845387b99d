import { useCallback, useEffect, useRef } from 'react'

/**
 * Orders a screen's loads: `begin()` starts a load and hands back a check
 * that stays true only while no later load has begun and the screen is
 * still there, so a slow reply to an older request never overwrites a newer one.
 */
export function useRequestSequence() {
  const latest = useRef(0)
  useEffect(() => {
    const sequence = latest
    return () => {
      sequence.current += 1
    }
  }, [])
  return useCallback(() => {
    latest.current += 1
    const ticket = latest.current
    return () => ticket === latest.current
  }, [])
}
