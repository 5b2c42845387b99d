/*
 * Renders the two row widgets and checks which texts appear, their colours and a press on a value.
 * The RowText cases cover the optional second value and the style and handler that both values
 * share; the ListItem cases cover the right-hand component and the default colours.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { PXText } from '@/kit/base'
import { renderWithProviders } from '@/test'

import { ListItem } from './ListItem'
import { RowText } from './RowText'

describe('RowText', () => {
  it('draws the second value only when it is not empty', () => {
    const { rerender } = renderWithProviders(<RowText leftText="Sipariş No" rightText="1001" rightText2="" />)
    expect(screen.getByText('1001')).toBeTruthy()
    // The pattern matches a text of at least one character, here the label and '1001'.
    expect(screen.getAllByText(/./)).toHaveLength(2)
    // The same row gets new props, so the second value has to appear on an update.
    rerender(<RowText leftText="Tutar" rightText="100,00" rightText2="TL" />)
    expect(screen.getByText('TL')).toBeTruthy()
  })

  it('styles both values and makes them pressable', () => {
    const onRightTextPress = jest.fn()
    renderWithProviders(
      <RowText leftText="IBAN" rightText="TR00 0000" rightText2="Kopyala" rightTextStyle={{ color: 'blue' }} onRightTextPress={onRightTextPress} />,
    )
    expect(StyleSheet.flatten(screen.getByText('Kopyala').props.style).color).toBe('blue')
    fireEvent.press(screen.getByText('TR00 0000'))
    expect(onRightTextPress).toHaveBeenCalledTimes(1)
    // The label keeps its own size and colour; rightTextStyle reaches the value texts alone.
    expect(StyleSheet.flatten(screen.getByText('IBAN').props.style)).toMatchObject({ fontSize: 12, color: '#777777' })
  })
})

describe('ListItem', () => {
  it('draws the right-hand component instead of the value when both are given', () => {
    // The component is passed as a function that returns the element, not as an element.
    renderWithProviders(<ListItem leftText="Marka" righText="Brasswick" rightTextComponent={() => <PXText>Özel</PXText>} />)
    expect(screen.getByText('Özel')).toBeTruthy()
    expect(screen.queryByText('Brasswick')).toBeNull()
  })

  it('draws the label muted and the value in the default colour', () => {
    renderWithProviders(<ListItem leftText="Stok" righText="12 Adet" />)
    expect(StyleSheet.flatten(screen.getByText('Stok').props.style).color).toBe('#777777')
    expect(StyleSheet.flatten(screen.getByText('12 Adet').props.style).color).toBe('#222222')
  })
})
