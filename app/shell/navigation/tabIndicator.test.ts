import { indicatorLeft, indicatorRange } from './tabIndicator'

describe('indicatorLeft', () => {
  it.each([
    ['centres the mark over the first of five tabs on a 390 px bar', 78, 0, 21],
    ['centres the mark over the third tab', 78, 2, 177],
    ['centres the mark over the last of four tabs', 97.5, 3, 323.25],
  ])('%s', (_name, width, index, expected) => {
    expect(indicatorLeft(width, index)).toBe(expected)
  })
})

describe('indicatorRange', () => {
  it('runs linearly from the first to the last tab', () => {
    expect(indicatorRange(100, 5)).toEqual({ inputRange: [0, 4], outputRange: [32, 432] })
  })

  it('keeps a single tab in place', () => {
    expect(indicatorRange(390, 1)).toEqual({ inputRange: [0, 1], outputRange: [177, 177] })
  })
})
