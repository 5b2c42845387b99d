/*
 * Checks the check box and the radio button together, since both hand their properties to the same
 * pressable row and differ in mark and role. The cases look at the mark's colour and size, the
 * label's colour and the reporting of presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { PXCheckbox } from './PXCheckbox'
import { PXRadioButton } from './PXRadioButton'

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('PXCheckbox and PXRadioButton', () => {
  // `checkedColor` reaches only the mark, so the label keeps its default colour. Being disabled
  // outranks being checked and greys both mark and label.
  it.each([
    ['unchecked', {}, '#cccccc', '#222222'],
    ['checked', { checked: true }, '#00cc69', '#222222'],
    ['checked in its own colour', { checked: true, checkedColor: '#123456' }, '#123456', '#222222'],
    ['checked and disabled', { checked: true, disabled: true }, '#999999', '#999999'],
  ])('a %s check box', (_, props, markColor, labelColor) => {
    render(<PXCheckbox label="Beni hatırla" {...props} />)
    expect(styleOf('px-check-icon')).toMatchObject({ width: 20, height: 20, borderColor: markColor })
    expect(StyleSheet.flatten(screen.getByText('Beni hatırla').props.style).color).toBe(labelColor)
  })

  // Size 16 gives bars about 5.3 and 10.7 wide. The filter drops text children, which have no
  // props to read.
  it('scales the tick with the box', () => {
    render(<PXCheckbox checked size={16} />)
    expect(styleOf('px-check-icon')).toMatchObject({ width: 16, height: 16 })
    const bars = screen.getByTestId('px-check-icon').children.filter((child) => typeof child !== 'string')
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).width)).toEqual([16 / 3, 16 / 1.5])
  })

  it('an unchecked radio button is an empty #cccccc circle 20 across', () => {
    render(<PXRadioButton label="Kapıda ödeme" />)
    expect(styleOf('px-radio-icon')).toMatchObject({ width: 20, height: 20, borderRadius: 10, borderColor: '#cccccc' })
    expect(screen.getByTestId('px-radio-icon').children).toHaveLength(0)
  })

  // Nobody changes `checked` between the presses, so both must be reported and the mark must still
  // be unchecked. A component that switched itself would fail the last check.
  it.each([
    ['check box', PXCheckbox],
    ['radio button', PXRadioButton],
  ])('a %s reports each press and keeps no state of its own', (_, Choice) => {
    const onCheckedChange = jest.fn()
    render(<Choice label="Seç" onCheckedChange={onCheckedChange} />)
    fireEvent.press(screen.getByText('Seç'))
    fireEvent.press(screen.getByText('Seç'))
    expect(onCheckedChange).toHaveBeenCalledTimes(2)
    expect(screen.getByRole(Choice === PXCheckbox ? 'checkbox' : 'radio')).not.toBeChecked()
  })

  it('ignores presses while disabled', () => {
    const onCheckedChange = jest.fn()
    render(<PXCheckbox label="Seç" disabled onCheckedChange={onCheckedChange} />)
    fireEvent.press(screen.getByText('Seç'))
    expect(onCheckedChange).not.toHaveBeenCalled()
  })
})
