import { useCallback, useEffect, useRef, useState } from 'react'

export const RESET_COUNTDOWN_SECONDS = 180
const RESTART_GUARD_MS = 1000

/**
 * The seconds before a new reset code may be asked for. A start within a
 * second of the one before is ignored, so a quick double press cannot run two
 * intervals; the interval stops at 0, on `stop` and with the screen.
 */
export function useCodeCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(RESET_COUNTDOWN_SECONDS)
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  const lastStart = useRef(Number.NEGATIVE_INFINITY)
  const left = useRef(RESET_COUNTDOWN_SECONDS)

  const stop = useCallback(() => {
    if (interval.current !== undefined) clearInterval(interval.current)
    interval.current = undefined
  }, [])

  const start = useCallback(() => {
    const now = Date.now()
    if (now - lastStart.current < RESTART_GUARD_MS) return
    lastStart.current = now
    stop()
    if (left.current <= 0) left.current = RESET_COUNTDOWN_SECONDS
    setSecondsLeft(left.current)
    interval.current = setInterval(() => {
      left.current -= 1
      setSecondsLeft(left.current)
      if (left.current <= 0) stop()
    }, 1000)
  }, [stop])

  useEffect(() => stop, [stop])

  return { secondsLeft, start, stop }
}
