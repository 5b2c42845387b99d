/*
 * Checks the sheet's resting offsets, where a released drag sends it, and when it stops following
 * the finger. All cases use one sheet height, with distances and speeds positive downwards.
 */
import { dragVisibleHeight, releaseTarget, sheetHeight, sheetOffset } from './sheetPositions'

// A window 1000 high makes the sheet 900 high, so visible heights read as
// thousandths of the window: bottom 450, center 600, top 900.
const H = sheetHeight(1000)

describe('sheet positions', () => {
  it.each([
    ['bottom', -450],
    ['center', -600],
    ['top', -900],
    ['hide', 900],
  ] as const)('%s rests at offset %d', (place, offset) => {
    expect(sheetOffset(place, H)).toBeCloseTo(offset)
  })

  // Limits are 112.5 for bottom, 562.5 for center and 750 for top. From bottom, a `dy` of -150
  // shows 450 + 150 = 600, which reaches center but not top.
  it.each([
    ['a slow release with 0.1125 WH left springs back to bottom', 'bottom', 450 - 112.5, 0.2, 'bottom'],
    ['a slow release with less left closes', 'bottom', 450 - 112, 0.2, 'close'],
    ['dragged up to 0.6 WH goes to center', 'bottom', -150, -0.5, 'center'],
    ['dragged up to 0.76 WH goes to top', 'bottom', -310, -0.5, 'top'],
    ['a flick of 5 points per ms closes even from the top', 'top', 10, 5, 'close'],
    ['a flick just under 5 does not close', 'top', 10, 4.9, 'top'],
    ['from center, a little way down goes to bottom', 'center', 200, 0.1, 'bottom'],
  ] as const)('%s', (_, from, dy, vy, target) => {
    expect(releaseTarget(from, dy, vy, H)).toBe(target)
  })

  it('follows the finger only below the top height', () => {
    expect(dragVisibleHeight('bottom', 50, H)).toBeCloseTo(400)
    expect(dragVisibleHeight('bottom', -449, H)).toBeCloseTo(899)
    // 450 + 450 is exactly 900, and the top height itself is already excluded.
    expect(dragVisibleHeight('bottom', -450, H)).toBeUndefined()
  })
})
