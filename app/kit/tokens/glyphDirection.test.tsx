/*
 * Checks which glyph names count as directional and how their style changes with the layout
 * direction. The name table needs no layout; the style and `Icon` tests set the mocked direction
 * first.
 */
import { render, screen } from '@testing-library/react-native'

import { isRightToLeft } from '@/platform/layoutDirection'

import { glyphStyle, pointsAlongTheLine } from './glyphDirection'
import { Icon } from './Icon'

// Jest hoists this mock above the imports, so `glyphStyle` reads the mocked direction both when
// called directly and through `Icon`.
jest.mock('@/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => false) }))

describe('glyphs in a right-to-left layout', () => {
  it.each([
    ['chevron-forward', true],
    ['chevron-back', true],
    ['arrow-back', true],
    ['arrow-forward-circle-outline', true],
    ['chevron-left', true],
    ['keyboard-arrow-right', true],
    ['navigate-next', true],
    ['angle-right', true],
    ['caretright', true],
    ['arrowleft', true],
    ['chevron-down', false],
    ['arrow-up', false],
    ['cart-outline', false],
    ['heart', false],
    ['search', false],
  ])('%s points along the line: %s', (name, expected) => {
    expect(pointsAlongTheLine(name)).toBe(expected)
  })

  it('turns a chevron over only while the layout runs right to left, keeping the caller\'s rotation', () => {
    const style = { transform: [{ rotate: '90deg' }], marginLeft: 4 }
    jest.mocked(isRightToLeft).mockReturnValue(false)
    // Identity is expected here: with nothing to turn over, the caller's style comes back as it
    // was given.
    expect(glyphStyle('chevron-forward', style)).toBe(style)
    jest.mocked(isRightToLeft).mockReturnValue(true)
    // The mirror goes after the caller's rotation, and the order matters because rotation and
    // mirroring do not commute.
    expect(glyphStyle('chevron-forward', style)).toEqual({ marginLeft: 4, transform: [{ rotate: '90deg' }, { scaleX: -1 }] })
    expect(glyphStyle('heart', style)).toBe(style)
  })

  it('draws the kit icon turned over in a right-to-left layout', () => {
    jest.mocked(isRightToLeft).mockReturnValue(true)
    render(<Icon family="Ionicons" name="chevron-forward" testID="next" />)
    expect(screen.getByTestId('next')).toHaveStyle({ transform: [{ scaleX: -1 }] })
  })
})
