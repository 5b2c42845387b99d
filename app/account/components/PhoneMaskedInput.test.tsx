import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/test'

import { PhoneMaskedInput } from './PhoneMaskedInput'
import { formatByMask, initialPhone, maskPlaceholder, phoneChange } from './phoneMask'

const MASK = '(###) ### ## ##'

describe('phone mask formatting', () => {
  it.each([
    ['ten digits fill the mask', '5321234567', MASK, '(532) 123 45 67', true],
    ['three digits show the bracket and the digits', '532', MASK, '(532', false],
    ['an eleventh digit is dropped', '53212345678', MASK, '(532) 123 45 67', true],
    ['a pasted formatted number keeps its place', '(532) 123 45 67', MASK, '(532) 123 45 67', true],
    ['letters and other signs are dropped', '53a2-12x3', MASK, '(532) 123', false],
    ['a custom mask with fixed digits', '1234', '+90 ### #', '+90 123 4', true],
    ['no mask takes the text as typed and complete', '0532 12', undefined, '0532 12', true],
    ['no mask and no text is still complete', '', undefined, '', true],
  ])('%s', (_name, typed, mask, shown, complete) => {
    expect(phoneChange(typed, mask)).toEqual({ text: shown, complete })
  })

  it('never grows beyond the mask', () => {
    expect(formatByMask('9'.repeat(40), MASK)).toHaveLength(MASK.length)
  })

  it('draws the mask as its placeholder with an underscore per digit', () => {
    expect(maskPlaceholder(MASK)).toBe('(___) ___ __ __')
    expect(maskPlaceholder(undefined)).toBe('')
  })

  it.each([
    ['a stored number with the country code loses it', '+90 532 123 45 67', MASK, '(532) 123 45 67', true],
    ['a number written 90(532)... loses it too', '90(532)1234567', MASK, '(532) 123 45 67', true],
    ['digits of exactly "90" stay', '90', MASK, '(90', false],
    ['a national number starting with 0 keeps it', '05321234567', MASK, '(053) 212 34 56', true],
    ['a number value is read as its digits', 5321234567, MASK, '(532) 123 45 67', true],
    ['no value under a mask is empty and not complete', undefined, MASK, '', false],
    ['null reads as no value', null, undefined, '', true],
    ['a free field keeps the value as it is', '+90 532', undefined, '+90 532', true],
  ])('first show: %s', (_name, value, mask, shown, complete) => {
    expect(initialPhone(value, mask)).toEqual({ text: shown, complete })
  })
})

describe('PhoneMaskedInput', () => {
  it('reports once at first show, then every typed change with the mask applied', () => {
    const onChange = jest.fn()
    renderWithProviders(<PhoneMaskedInput title="Cep Telefonu" customMask={MASK} value="+905321234567" onChange={onChange} testID="phone" />)
    expect(onChange.mock.calls).toEqual([['(532) 123 45 67', true]])
    fireEvent.changeText(screen.getByTestId('phone'), '(532) 12')
    expect(onChange).toHaveBeenLastCalledWith('(532) 12', false)
    expect(screen.getByTestId('phone').props.value).toBe('(532) 12')
  })

  it('does not show a value handed in after the first show', () => {
    const { rerender } = renderWithProviders(<PhoneMaskedInput customMask={MASK} value="" testID="phone" />)
    rerender(<PhoneMaskedInput customMask={MASK} value="5321234567" testID="phone" />)
    expect(screen.getByTestId('phone').props.value).toBe('')
  })
})
