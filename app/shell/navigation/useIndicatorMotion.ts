import { useEffect, useState } from 'react'
import { Animated, Platform } from 'react-native'

/** An animated index that moves to the focused tab with the platform's default timing. */
export function useIndicatorMotion(focusedIndex: number): Animated.Value {
  const [position] = useState(() => new Animated.Value(focusedIndex))
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: focusedIndex,
      useNativeDriver: Platform.OS !== 'web',
    })
    move.start()
    return () => move.stop()
  }, [focusedIndex, position])
  return position
}
