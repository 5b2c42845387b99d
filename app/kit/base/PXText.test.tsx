/*
 * Checks what style PXText ends up with, from theme defaults through its own properties to
 * modifiers, and which properties reach the native text. The second group pretends to run in a
 * browser, where the text also gets an explicit alignment to the layout's start. The layout
 * direction is mocked, so each case there can choose it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Platform, StyleSheet } from 'react-native'

import { PXProvider } from '@/kit/theme'
import { isRightToLeft } from '@/platform/layoutDirection'

import { PXText } from './PXText'

// Jest lifts this call above the imports, so PXText already receives the mock. Left-to-right is
// the default that each browser case may change.
jest.mock('@/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => false) }))

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe('PXText', () => {
  // An exact match also proves that no alignment is added outside the browser.
  it('draws in the theme defaults', () => {
    render(
      <PXProvider loadFontFamily={{ regular: 'NunitoSans-Regular' }}>
        <PXText>Merhaba</PXText>
      </PXProvider>,
    )
    expect(styleOf('Merhaba')).toEqual({ fontFamily: 'NunitoSans-Regular', fontSize: 14, color: '#222222' })
  })

  // The first two rows pass values that count as not given, so the theme's entry shows through.
  // The provider loads a family because the first row needs a regular one to fall back to.
  it.each([
    ['an empty family keeps the regular one', { fontFamily: '' }, { fontFamily: 'NunitoSans-Regular' }],
    ['a size of 0 keeps the theme size', { fontSize: 0 }, { fontSize: 14 }],
    ['"white" is drawn #ffffff', { color: 'white' }, { color: '#ffffff' }],
    ['a family, a size and an alignment apply', { fontFamily: 'X', fontSize: 20, textAlign: 'center' as const }, { fontFamily: 'X', fontSize: 20, textAlign: 'center' }],
  ])('%s', (_, props, expected) => {
    render(
      <PXProvider loadFontFamily={{ regular: 'NunitoSans-Regular' }}>
        <PXText {...props}>Merhaba</PXText>
      </PXProvider>,
    )
    expect(styleOf('Merhaba')).toMatchObject(expected)
  })

  // The modifiers are written as bare attributes and found by name, while the spread keys go on to
  // the text as ordinary properties and never enter its style.
  it('does not apply style keys given as properties, only its modifiers', () => {
    const props = { width: 40, height: 40, borderRadius: 20 }
    render(
      <PXText {...props} row-center-center margin-left-8>
        Merhaba
      </PXText>,
    )
    const style = styleOf('Merhaba')
    expect(style).toMatchObject({ flexDirection: 'row', alignItems: 'center', marginLeft: 8 })
    expect(style).not.toHaveProperty('width')
    expect(style).not.toHaveProperty('borderRadius')
  })

  it('hands text properties through', () => {
    const onPress = jest.fn()
    render(
      <PXText numberOfLines={2} onPress={onPress}>
        Merhaba
      </PXText>,
    )
    expect(screen.getByText('Merhaba').props.numberOfLines).toBe(2)
    fireEvent.press(screen.getByText('Merhaba'))
    expect(onPress).toHaveBeenCalled()
  })

  it('draws nothing when visible is false', () => {
    render(<PXText visible={false}>Merhaba</PXText>)
    expect(screen.queryByText('Merhaba')).toBeNull()
  })
})

describe('PXText in a browser page', () => {
  // Read while the group is being set up, before `beforeEach` replaces it, so that `afterEach` can
  // put the real value back.
  const os = Platform.OS
  beforeEach(() => {
    // The property has to stay configurable, or the second definition in `afterEach` would throw.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' })
  })
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os })
    // A mocked return value outlives its test, so without this the right-to-left setting would
    // leak into the next one.
    jest.mocked(isRightToLeft).mockReturnValue(false)
  })

  // The alignment follows the page's direction and not the letters of the text. In the last row
  // the caller's value wins because the start alignment is the first entry in the style array.
  it.each([
    ['a text in Latin letters keeps to the right of a right-to-left page, where the layout starts', true, 'Brasswick 149,90 TL', {}, 'right'],
    ['a text in Arabic letters keeps to the left of a left-to-right page, where the layout starts', false, 'العربية', {}, 'left'],
    ["the caller's own alignment wins", true, 'Brasswick 149,90 TL', { textAlign: 'center' as const }, 'center'],
  ])('%s', (_, rightToLeft, text, props, expected) => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft)
    render(
      <PXProvider>
        <PXText {...props}>{text}</PXText>
      </PXProvider>,
    )
    expect(styleOf(text).textAlign).toBe(expected)
  })
})

