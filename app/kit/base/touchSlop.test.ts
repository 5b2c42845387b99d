/*
 * Checks the slop per axis: (44 - 24) / 2 gives 10, (44 - 36) / 2 gives 4, and larger sizes give
 * 0.
 */
import { touchSlop } from './touchSlop'

describe('touchSlop', () => {
  it.each([
    ['a 24 point icon grows by 10 on every side', 24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    ['a wide, low button grows only in height', 300, 36, { top: 4, bottom: 4, left: 0, right: 0 }],
    ['a control already large enough keeps its size', 60, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s', (_name, width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop)
  })
})
