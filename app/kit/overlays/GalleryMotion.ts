/*
 * Turns touches into animated values for sliding, zooming and panning one image. Moves write the
 * values directly so the image follows the finger, and the release decides whether the gesture was
 * a pinch, a tap, a pan or a swipe. `zoomLevel` and `panAt` keep plain copies of the settled
 * state, because later gestures start from them. `configure` must supply the current index, count
 * and callback before a swipe can change the image.
 */
import { Animated, PanResponder, Platform, type GestureResponderEvent, type PanResponderInstance } from 'react-native'

import { DOUBLE_TAP_MS, DOUBLE_TAP_ZOOM, pinchZoom, swipeTarget } from './galleryGestures'

/**
 * The web has no native animation driver, so the springs run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web'
/** Movement below this many points still counts as a tap. */
const TAP_SLOP = 10

type GallerySettings = {
  index: number
  count: number
  onIndexChange: (index: number) => void
}

/**
 * Needs at least two touches; `move` checks that before calling.
 */
function touchDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY)
}

/** The gestures of the image viewer: a sideways swipe, a pinch or double tap to zoom, a pan while zoomed. */
export class GalleryMotion {
  readonly slide = new Animated.Value(0)
  readonly zoom = new Animated.Value(1)
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 })
  readonly responder: PanResponderInstance
  private settings: GallerySettings = { index: 0, count: 0, onIndexChange: () => undefined }
  private zoomLevel = 1
  private pinch: { zoom: number; distance: number } | undefined
  private panAt = { x: 0, y: 0 }
  private lastTapAt = 0

  constructor() {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (event, move) => this.move(event, move.dx, move.dy),
      onPanResponderRelease: (_, move) => this.release(move.dx, move.dy),
    })
  }

  configure(settings: GallerySettings): void {
    this.settings = settings
  }

  private move(event: GestureResponderEvent, dx: number, dy: number): void {
    if (event.nativeEvent.touches.length >= 2) {
      const distance = touchDistance(event)
      // Only the first two-finger move sets the baseline, so later distances are measured against
      // the start of the pinch and not against the previous move.
      this.pinch ??= { zoom: this.zoomLevel, distance }
      this.zoomLevel = pinchZoom(this.pinch.zoom, this.pinch.distance, distance)
      this.zoom.setValue(this.zoomLevel)
      return
    }
    // Once a pinch has begun, a finger left on the screen neither pans nor slides until the
    // release clears `pinch`.
    if (this.pinch) return
    if (this.zoomLevel > 1) this.pan.setValue({ x: this.panAt.x + dx, y: this.panAt.y + dy })
    else this.slide.setValue(dx)
  }

  private release(dx: number, dy: number): void {
    if (this.pinch) {
      this.pinch = undefined
      if (this.zoomLevel <= 1) this.zoomTo(1)
      return
    }
    if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) {
      this.tap()
      return
    }
    if (this.zoomLevel > 1) {
      // Gesture distances restart from 0, so the finished drag is added to the base: from x 10, a
      // drag of 30 leaves 40 for the next one to start from.
      this.panAt = { x: this.panAt.x + dx, y: this.panAt.y + dy }
      return
    }
    const { index, count, onIndexChange } = this.settings
    const next = swipeTarget(index, count, dx)
    if (next !== index) {
      this.slide.setValue(0)
      onIndexChange(next)
    } else {
      Animated.spring(this.slide, { toValue: 0, useNativeDriver }).start()
    }
  }

  private tap(): void {
    // A tap may have moved the slide by up to just under 10 points; this puts it back.
    this.slide.setValue(0)
    const now = Date.now()
    if (now - this.lastTapAt > DOUBLE_TAP_MS) {
      this.lastTapAt = now
      return
    }
    // Forgetting the time makes a third quick tap start a new pair instead of toggling the zoom
    // again.
    this.lastTapAt = 0
    this.zoomTo(this.zoomLevel > 1 ? 1 : DOUBLE_TAP_ZOOM)
  }

  private zoomTo(level: number): void {
    this.zoomLevel = level
    if (level === 1) {
      // Back at level 1 the image must be centred, so the stored base and the animated pan are
      // both reset.
      this.panAt = { x: 0, y: 0 }
      Animated.spring(this.pan, { toValue: { x: 0, y: 0 }, useNativeDriver }).start()
    }
    Animated.spring(this.zoom, { toValue: level, useNativeDriver }).start()
  }
}
