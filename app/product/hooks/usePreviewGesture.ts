import { useMemo, useRef } from 'react'
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native'

import { classifyPreviewGesture } from '../rules/previewGesture'

type Start = { x: number; y: number; at: number; farthest: number }

/**
 * One responder over the whole preview tells a tap from a pan. The images
 * inside carry no press of their own: in the browser a press fires on the
 * click that follows the pointer, also after a drag the pan has already
 * taken, which turned the preview back at once.
 */
export function usePreviewGesture(onTap: () => void, onPanEnd: (showBack: boolean) => void): GestureResponderHandlers {
  const start = useRef<Start | undefined>(undefined)
  return useMemo((): GestureResponderHandlers => {
    const travel = (event: GestureResponderEvent, from: Start) => ({ dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y })
    return {
      onStartShouldSetResponder: () => true,
      // A vertical scroll of the page may take the press over; it then means nothing here.
      onResponderTerminationRequest: () => true,
      onResponderGrant: (event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, at: Date.now(), farthest: 0 }
      },
      onResponderMove: (event) => {
        const from = start.current
        if (!from) return
        const { dx, dy } = travel(event, from)
        from.farthest = Math.max(from.farthest, Math.hypot(dx, dy))
      },
      onResponderRelease: (event) => {
        const from = start.current
        start.current = undefined
        if (!from) return
        const { dx, dy } = travel(event, from)
        const gesture = classifyPreviewGesture({ dx, dy, farthest: Math.max(from.farthest, Math.hypot(dx, dy)), ms: Date.now() - from.at })
        if (gesture === 'tap') onTap()
        else if (gesture !== 'none') onPanEnd(gesture === 'showBack')
      },
      onResponderTerminate: () => {
        start.current = undefined
      },
    }
  }, [onTap, onPanEnd])
}
