import { useCallback, useEffect, useState } from 'react'
import { Animated } from 'react-native'

export const COUNTDOWN_SECONDS = 180
export const BAR_WIDTH = 324
const STEP = BAR_WIDTH / COUNTDOWN_SECONDS
// Width is layout, which the native driver cannot move; the JS driver still
// sets it on the view directly, without drawing the screen again.
const useNativeDriver = false

/**
 * The seconds before a new code may be asked for and the width of the bar
 * that shrinks with them. One interval at most: a restart stops the running
 * one first, and the interval goes with the screen.
 */
export function useResendCountdown() {
  const [timer, setTimer] = useState(COUNTDOWN_SECONDS)
  const [round, setRound] = useState(0)
  const [barWidth] = useState(() => new Animated.Value(BAR_WIDTH))

  useEffect(() => {
    let ticks = 0
    barWidth.setValue(BAR_WIDTH)
    const interval = setInterval(() => {
      ticks += 1
      const left = COUNTDOWN_SECONDS - ticks
      setTimer(left)
      if (left <= 0) {
        clearInterval(interval)
        Animated.timing(barWidth, { toValue: BAR_WIDTH, useNativeDriver }).start()
        return
      }
      Animated.timing(barWidth, { toValue: BAR_WIDTH - STEP * ticks, duration: 250, useNativeDriver }).start()
    }, 1000)
    return () => clearInterval(interval)
  }, [round, barWidth])

  /** Counts down from the start again. */
  const restart = useCallback(() => {
    setTimer(COUNTDOWN_SECONDS)
    setRound((count) => count + 1)
  }, [])

  return { timer, barWidth, restart }
}
