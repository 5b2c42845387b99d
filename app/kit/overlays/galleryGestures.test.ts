/*
 * Checks that a released swipe moves at most one image and holds at either end of three, and that
 * pinching scales from the starting zoom.
 */
import { pinchZoom, swipeTarget } from './galleryGestures'

describe('image viewer gestures', () => {
  it.each([
    ['a swipe of 200 to the left moves on', 0, -200, 1],
    ['a shorter swipe stays', 0, -199, 0],
    ['a swipe to the right moves back', 2, 250, 1],
    ['the last image holds', 2, -300, 2],
    ['the first image holds', 0, 300, 0],
  ])('%s', (_, index, dx, target) => {
    expect(swipeTarget(index, 3, dx)).toBe(target)
  })

  it('zooms with the spread of the fingers, between 1 and 4', () => {
    expect(pinchZoom(1, 100, 200)).toBe(2)
    // 2 * 25 / 100 is 0.5, raised to 1.
    expect(pinchZoom(2, 100, 25)).toBe(1)
    expect(pinchZoom(2, 100, 400)).toBe(4)
  })
})
