import { useCallback, useState } from 'react'
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

/**
 * The two scroll values the list header follows, with the list handlers that
 * feed them: the offset while scrolling and the offset where the last fling ended.
 */
export function useHeaderScroll() {
  const [scrollOffset] = useState(() => new Animated.Value(0))
  const [lastScrollOffset] = useState(() => new Animated.Value(0))

  const onScroll = useCallback((event: ScrollEvent) => scrollOffset.setValue(event.nativeEvent.contentOffset.y), [scrollOffset])
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => lastScrollOffset.setValue(event.nativeEvent.contentOffset.y),
    [lastScrollOffset],
  )
  const reset = useCallback(() => {
    scrollOffset.setValue(0)
    lastScrollOffset.setValue(0)
  }, [scrollOffset, lastScrollOffset])

  return { scrollOffset, lastScrollOffset, onScroll, onMomentumScrollEnd, reset }
}
