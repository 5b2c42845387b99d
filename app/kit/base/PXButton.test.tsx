/*
 * Checks how PXButton turns its properties into a style, a caption colour and press behaviour.
 * Each case renders the button without a provider, so the expected colours are those of the theme
 * it gets by default. The two helpers read flattened styles, which lets a case assert the outcome
 * of the button's style order and not the separate entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { ActivityIndicator, StyleSheet } from 'react-native'

import { PXButton } from './PXButton'

/**
 * Flattening merges the style array with later entries winning, so a changed order inside the
 * button shows up here as a changed value.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style)
const captionColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

describe('PXButton', () => {
  it.each([
    ['small', '25%'],
    ['medium', '50%'],
    ['large', '75%'],
    ['fullwidth', '100%'],
  ] as const)('size %s is %s wide and 48 high', (size, width) => {
    render(<PXButton size={size} label="Kaydet" />)
    expect(buttonStyle()).toMatchObject({ width, height: 48, borderRadius: 12 })
  })

  // Each row sets two sources of the radius against each other, in the order size, borderRadius,
  // rounded, style. In the third row the text '8' fails the button's number check, so the 12 of
  // the size stays; the cast is there only to get it past the type.
  it.each([
    ['rounded wins over borderRadius', { rounded: true, borderRadius: 8 }, 50],
    ['borderRadius wins over the size', { borderRadius: 8 }, 8],
    ['a borderRadius that is no number does not count', { borderRadius: '8' as unknown as number }, 12],
    ['style wins over rounded', { rounded: true, style: { borderRadius: 2 } }, 2],
  ])('%s', (_, props, radius) => {
    render(<PXButton size="fullwidth" label="Kaydet" {...props} />)
    expect(buttonStyle().borderRadius).toBe(radius)
  })

  it('fills with the resolved colour and calls onPress', () => {
    const onPress = jest.fn()
    render(<PXButton label="Kaydet" color="primary" onPress={onPress} />)
    expect(buttonStyle().backgroundColor).toBe('#334E6F')
    expect(captionColor('Kaydet')).toBe('#ffffff')
    fireEvent.press(screen.getByText('Kaydet'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // Without `loadingProps` a disabled button falls back to the fixed grey, even though a colour is
  // given.
  it('is grey and ignores presses while disabled', () => {
    const onPress = jest.fn()
    render(<PXButton label="Kaydet" color="primary" disabled onPress={onPress} />)
    expect(buttonStyle().backgroundColor).toBe('#a5a5a5')
    fireEvent.press(screen.getByText('Kaydet'))
    expect(onPress).not.toHaveBeenCalled()
  })

  // With `outline` the resolved fill goes to the border, so disabling turns the border grey. The
  // caption takes its colour straight from `color`, which the disabled state does not touch.
  it('keeps the caption colour of a disabled outline while its border turns grey', () => {
    render(<PXButton label="Vazgeç" color="primary" outline disabled />)
    expect(buttonStyle()).toMatchObject({ borderWidth: 1.5, borderColor: '#a5a5a5' })
    expect(buttonStyle().backgroundColor).toBeUndefined()
    expect(captionColor('Vazgeç')).toBe('#334E6F')
  })

  // The press goes to the button itself, since the caption is gone while the indicator shows.
  it('shows a white indicator instead of its caption while loading and ignores presses', () => {
    const onPress = jest.fn()
    render(<PXButton label="Kaydet" color="primary" loading onPress={onPress} />)
    expect(screen.queryByText('Kaydet')).toBeNull()
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff')
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('takes its loading colours from loadingProps', () => {
    render(<PXButton label="Kaydet" loading loadingProps={{ backgroundColor: 'error', indicatorColor: 'primary' }} />)
    expect(buttonStyle().backgroundColor).toBe('#e42e3b')
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#334E6F')
  })

  // The second render gives no `renderLeft`, so the mark found then can only come from the
  // function label.
  it('draws renderLeft beside a text caption, and a function label instead of one', () => {
    const { rerender } = render(<PXButton label="Sepete Ekle" renderLeft={() => <PXButtonMark />} />)
    expect(screen.getByTestId('mark')).toBeTruthy()
    rerender(<PXButton label={() => <PXButtonMark />} />)
    expect(screen.getByTestId('mark')).toBeTruthy()
  })

  // The spread lets keys through that the button's type does not list. They end up among the
  // properties handed to the touchable and not in its style, so the size still decides.
  it('does not apply style keys given as properties', () => {
    const props = { width: 10, height: 10 }
    render(<PXButton label="Kaydet" size="medium" {...props} />)
    expect(buttonStyle()).toMatchObject({ width: '50%', height: 48 })
  })
})

function PXButtonMark() {
  return <ActivityIndicator testID="mark" />
}
