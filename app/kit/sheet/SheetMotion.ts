import { Animated, PanResponder, Platform, type PanResponderInstance } from 'react-native'

import {
  dragVisibleHeight,
  releaseTarget,
  sheetOffset,
  visibleHeight,
  type PXSheetPosition,
  type SheetPlace,
} from './sheetPositions'

const CLOSE_MS = 350
const CONTENT_MS = 350
const useNativeDriver = Platform.OS !== 'web'
const linear = (t: number) => t

type MotionSettings = {
  /** Milliseconds of each move to a position. */
  duration: number
  /** Called when a close has run to its end. */
  onHidden: () => void
}

/**
 * The moving parts of one bottom sheet: where it rests, its two animated
 * values and the drag of its handle bar. It lives as long as the sheet, which
 * is rebuilt when the window height changes.
 */
export class SheetMotion {
  readonly offset: Animated.Value
  readonly contentHeight: Animated.Value
  readonly handle: PanResponderInstance
  private place: SheetPlace = 'hide'
  private closing: ReturnType<typeof setTimeout> | undefined
  private settings: MotionSettings = { duration: 500, onHidden: () => undefined }

  constructor(
    private readonly height: number,
    private readonly windowHeight: number,
  ) {
    this.offset = new Animated.Value(height)
    this.contentHeight = new Animated.Value(height)
    this.handle = PanResponder.create({
      // The handle bar takes every touch that starts or moves on it.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, gesture) => this.follow(gesture.dy, gesture.moveY),
      onPanResponderRelease: (_, gesture) => this.release(gesture.dy, gesture.vy),
    })
  }

  configure(settings: MotionSettings): void {
    this.settings = settings
  }

  get isHidden(): boolean {
    return this.place === 'hide'
  }

  goTo(position: PXSheetPosition): void {
    this.place = position
    // An opening during a close keeps the sheet up.
    if (this.closing !== undefined) clearTimeout(this.closing)
    this.closing = undefined
    Animated.timing(this.offset, {
      toValue: sheetOffset(position, this.height),
      duration: this.settings.duration,
      easing: linear,
      useNativeDriver,
    }).start()
    Animated.timing(this.contentHeight, {
      toValue: visibleHeight(position, this.height),
      duration: CONTENT_MS,
      easing: linear,
      useNativeDriver: false,
    }).start()
  }

  /** Slides the sheet away; a hidden sheet, or one already closing, ignores it. */
  close(): void {
    if (this.place === 'hide' || this.closing !== undefined) return
    Animated.timing(this.offset, { toValue: this.height, duration: CLOSE_MS, useNativeDriver }).start()
    // The end of the close is timed, not taken from the animation, so the
    // owner hears of it on time also where frames are dropped or skipped.
    this.closing = setTimeout(() => {
      this.closing = undefined
      this.place = 'hide'
      this.settings.onHidden()
    }, CLOSE_MS)
  }

  private follow(dy: number, fingerY: number): void {
    const visible = dragVisibleHeight(this.place, dy, this.height)
    if (visible === undefined) return
    this.offset.setValue(-visible)
    this.contentHeight.setValue(this.windowHeight - fingerY)
  }

  private release(dy: number, vy: number): void {
    const target = releaseTarget(this.place, dy, vy, this.height)
    if (target === 'close') this.close()
    else this.goTo(target)
  }
}
