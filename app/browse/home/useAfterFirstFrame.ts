import { useEffect, useState } from 'react'

/** False for the first frame of a screen, true from the next one on. */
export function useAfterFirstFrame(): boolean {
  const [isAfterFirstFrame, setIsAfterFirstFrame] = useState(false)
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsAfterFirstFrame(true))
    return () => cancelAnimationFrame(frame)
  }, [])
  return isAfterFirstFrame
}
