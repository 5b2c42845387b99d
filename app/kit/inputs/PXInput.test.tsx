/*
 * Renders the text field and checks what it shows and what it reports to its owner. Covered are
 * the validation verdicts, the clear button, the character counter, the error message, the button
 * behaviour and values that are not text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { PXInput } from './PXInput'

describe('PXInput', () => {
  // Puts the replaced `Platform.OS` back, so that later tests do not run as Android.
  afterEach(() => {
    jest.restoreAllMocks()
  })

  // The last column is the second argument of the callback. It is undefined without a validation
  // and also for a name that gives no verdict, such as `phone`. Empty text passes as `string` but
  // fails as `number`.
  it.each([
    ['e-mail', 'ada@brasswick.com.tr', true],
    ['e-mail', 'ada.lovelace@[10.0.0.1]', true],
    ['e-mail', 'ada..lovelace@brasswick.com', false],
    ['e-mail', 'ada@brasswick.c', false],
    ['string', 'Ağaç Işık', true],
    ['string', '', true],
    ['string', 'Oda 12', false],
    ['number', '007', true],
    ['number', '', false],
    ['number', '12a', false],
    ['price', '12', true],
    ['price', '12,5', false],
    ['price', ',50', false],
    ['price', '12.500', false],
    ['phone', '12a', undefined],
    [undefined, '12a', undefined],
  ])('with validation %s reports %p with the verdict %p', (validation, text, verdict) => {
    const onChangeText = jest.fn()
    render(<PXInput testID="field" validation={validation} onChangeText={onChangeText} />)
    fireEvent.changeText(screen.getByTestId('field'), text)
    expect(onChangeText).toHaveBeenCalledWith(text, verdict)
  })

  it('reports the empty text with its verdict from the clear button where the platform has none', () => {
    // On iOS the field asks the native input for its clear button and does not draw its own, so
    // there would be no `px-input-clear` to press.
    jest.replaceProperty(Platform, 'OS', 'android')
    const onChangeText = jest.fn()
    render(<PXInput testID="field" validation="number" clearButton value="12" onChangeText={onChangeText} />)
    fireEvent.press(screen.getByTestId('px-input-clear'))
    // Clearing takes the same path as typing, so the empty text is validated too.
    expect(onChangeText).toHaveBeenCalledWith('', false)
  })

  it('counts the characters of its value against the limit', () => {
    const { rerender } = render(<PXInput maxLength={30} showMaxLength />)
    expect(screen.getByText('0/30')).toBeOnTheScreen()
    rerender(<PXInput maxLength={30} showMaxLength value="Brasswick" />)
    expect(screen.getByText('9/30')).toBeOnTheScreen()
  })

  it('shows the error message only in the error state', () => {
    const { rerender } = render(<PXInput errorMessage="Geçersiz e-posta" />)
    expect(screen.queryByText('Geçersiz e-posta')).toBeNull()
    rerender(<PXInput error errorMessage="Geçersiz e-posta" />)
    expect(screen.getByText('Geçersiz e-posta')).toBeOnTheScreen()
  })

  it('behaves as a button that cannot be edited', () => {
    const onPress = jest.fn()
    render(<PXInput testID="field" behavior="button" value="Seçiniz" onPress={onPress} />)
    expect(screen.getByTestId('field')).toHaveProp('editable', false)
    // In button mode the input takes no pointer events, so the press is fired on the element
    // around it.
    const pressArea = screen.getByTestId('field').parent
    if (!pressArea) throw new Error('the field lies in no press area')
    fireEvent.press(pressArea)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('PXInput given a value that is no text', () => {
  it.each([
    ['a number shows as written', 42, '42'],
    ['null shows an empty field', null, ''],
    ['a number that is not finite shows an empty field', Number.NaN, ''],
    ['a record shows an empty field', { Ad: 'Ada' }, ''],
  ])('%s', (_name, value, shown) => {
    // The cast lets the record past the property type. Label, clear button and counter are
    // switched on because each of them reads the value as well.
    render(<PXInput testID="field" floatingLabel title="Ad" clearButton maxLength={20} showMaxLength value={value as never} />)
    expect(screen.getByTestId('field')).toHaveProp('value', shown)
  })
})
