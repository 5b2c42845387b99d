/*
 * Renders NotFound and reads back the resulting styles: where the content sits, how large the
 * animation is and how a given icon is recoloured. The expected sizes rest on a test window 750
 * wide, so half is 375 and a quarter is 187.5.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderWithProviders } from '@/test'

import { NotFound } from './NotFound'

/**
 * The component passes its box style as an array; flattening merges the entries, later ones
 * winning, so one property can be read directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('NotFound', () => {
  it.each([
    ['centres its content without center', undefined, 'center'],
    ['centres its content with center true', true, 'center'],
    ['puts its content at the top with center false', false, 'flex-start'],
  ])('%s', (_, center, justifyContent) => {
    renderWithProviders(<NotFound text="Ürün bulunamadı" center={center} />)
    expect(styleOf('not-found').justifyContent).toBe(justifyContent)
    expect(screen.getByText('Ürün bulunamadı')).toBeTruthy()
  })

  it('plays the animation in a square half the window wide, with the text in the title size and text4', () => {
    renderWithProviders(<NotFound text="Sipariş bulunamadı" />, { state: { AppReducer: { appFontSize: 'big' } } })
    expect(styleOf('not-found-animation')).toMatchObject({ width: 375, height: 375 })
    expect(StyleSheet.flatten(screen.getByText('Sipariş bulunamadı').props.style)).toMatchObject({
      fontSize: 18,
      color: '#777777',
    })
  })

  it('draws a given icon in the primary colour at a quarter of the window width, whatever the record says', () => {
    renderWithProviders(<NotFound text="Adres yok" icon={{ family: 'Ionicons', name: 'location', color: 'red', size: 10 }} />, {
      state: { AppReducer: { colors: { primary: '#f35309', secondary: '#000000' } } },
    })
    // The trailing 15 is a hex alpha appended to the primary colour: 21 of 255, about 8 percent.
    expect(styleOf('not-found-icon')).toMatchObject({ width: 375, height: 375, backgroundColor: '#f3530915' })
    expect(screen.queryByTestId('not-found-animation')).toBeNull()
    const glyph = screen.UNSAFE_getByProps({ name: 'location' })
    // The record's red and 10 lose because the colour and size are set after the record is spread.
    expect(glyph.props).toMatchObject({ color: '#f35309', size: 187.5 })
  })
})
