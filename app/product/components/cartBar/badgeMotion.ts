import { Animated, PanResponder, type PanResponderInstance, Platform } from 'react-native'

import { afterDrag, BADGE_HIDDEN, BADGE_REVEALED } from './goToCartPlacement'

export type BadgeMotion = {
  offset: Animated.Value
  panHandlers: PanResponderInstance['panHandlers']
  /** Re-places the badge after a cart change: hidden or peeking, never revealed. */
  place: (offset: number) => void
  /** Reveals the badge; answers whether it already was. */
  reveal: () => boolean
}

const useNativeDriver = Platform.OS !== 'web'

/** The badge's horizontal offset, its drag and whether it is revealed, kept apart from the drawing. */
export function createBadgeMotion(): BadgeMotion {
  const offset = new Animated.Value(BADGE_HIDDEN)
  let position = BADGE_HIDDEN
  let dragStart = 0
  let revealed = false
  offset.addListener(({ value }) => {
    position = value
  })
  const springTo = (toValue: number) => Animated.spring(offset, { toValue, useNativeDriver, bounciness: 4 }).start()
  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > 4 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: (_, gesture) => {
      offset.stopAnimation()
      dragStart = position + gesture.dx
    },
    onPanResponderMove: (_, gesture) => offset.setValue(dragStart + gesture.dx),
    onPanResponderRelease: (_, gesture) => {
      const next = afterDrag(gesture.dx, revealed)
      revealed = next.revealed
      if (next.offset !== undefined) springTo(next.offset)
    },
  })
  return {
    offset,
    panHandlers: pan.panHandlers,
    place: (toValue) => {
      revealed = false
      springTo(toValue)
    },
    reveal: () => {
      if (revealed) return true
      revealed = true
      springTo(BADGE_REVEALED)
      return false
    },
  }
}
