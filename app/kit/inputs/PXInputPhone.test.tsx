/*
 * Drives the phone field through its input and its country chooser, checking the text shown and
 * the three values reported: bare digits, verdict and dial code. Text typed by the user and a
 * `value` given by the owner are tested apart, because a country code is removed only from the
 * latter. Fake timers are installed before each test, and the chooser tests must advance them
 * after opening the list or picking a row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { useState } from 'react'

import { CountryDialCodes } from '../countries'
import { PXInput } from './PXInput'

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  // Real timers return after each test, so the fake clock does not outlive it.
  jest.useRealTimers()
})

/**
 * Advancing inside `act` lets React apply the state updates that the timers cause before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const field = () => screen.getByTestId('phone')

describe('PXInput.Phone with the Turkish mask', () => {
  // Each row gives the typed text, the text shown and the reported arguments. In the first,
  // dropping the leading 0 leaves twelve digits, of which the first ten fill the mask. The fourth
  // shows that a typed "+90" counts as ordinary digits. Without digits the dial code is reported
  // empty as well.
  it.each([
    ['a pasted trunk 0 and twelve digits fill the ten slots', '0532123456789', '(532) 123 45 67', ['5321234567', true, '+90']],
    ['one typed digit opens the parenthesis', '5', '(5', ['5', false, '+90']],
    ['a half number stops after its last digit', '532 12', '(532) 12', ['53212', false, '+90']],
    ['signs and letters are dropped', '+90 (532) abc', '(905) 32', ['90532', false, '+90']],
    ['no digits empty the field', 'abc', '', ['', false, '']],
  ])('%s', (_, typed, shown, report) => {
    const onChangeText = jest.fn()
    render(<PXInput.Phone testID="phone" showCountries onChangeText={onChangeText} />)
    fireEvent.changeText(field(), typed)
    expect(field()).toHaveProp('value', shown)
    expect(onChangeText).toHaveBeenLastCalledWith(...report)
  })

  // Here the text arrives as `value`, and a leading 90 is ambiguous. It is removed from "+90 532
  // 123 45 67", where ten digits follow it, but kept in "9012345678", which has ten digits in all.
  it.each([
    ['"+90" and ten digits lose the country code', '+90 532 123 45 67', '(532) 123 45 67', ['5321234567', true, '+90']],
    ['"90" alone keeps both digits', '90', '(90', ['90', false, '+90']],
    ['a national number beginning 9-0 keeps them', '9012345678', '(901) 234 56 78', ['9012345678', true, '+90']],
  ])('takes a value in: %s', (_, value, shown, report) => {
    const onChangeText = jest.fn()
    render(<PXInput.Phone testID="phone" showCountries value={value} onChangeText={onChangeText} />)
    expect(field()).toHaveProp('value', shown)
    expect(onChangeText).toHaveBeenLastCalledWith(...report)
  })

  // Stores only the reported digits and hands them back as `value`, so each keystroke returns to
  // the field without its mask. The second input is a button that empties the stored number.
  function FeedingOwner() {
    const [phone, setPhone] = useState('')
    return (
      <>
        <PXInput.Phone testID="phone" showCountries value={phone} onChangeText={(digits) => setPhone(digits)} />
        <PXInput testID="clear" behavior="button" onPress={() => setPhone('')} />
      </>
    )
  }

  // Each event carries the masked text plus the new key: after "9" the field shows "(9", so the
  // next text is "(90". The owner then feeds back "90", which must not be taken for the country
  // code.
  it('keeps 9 and 0 typed by an owner who feeds the digits back', () => {
    render(<FeedingOwner />)
    fireEvent.changeText(field(), '9')
    fireEvent.changeText(field(), '(90')
    fireEvent.changeText(field(), '(901')
    expect(field()).toHaveProp('value', '(901')
  })

  it('clears the shown number when the owner empties its value', () => {
    render(<FeedingOwner />)
    fireEvent.changeText(field(), '5321234567')
    // The press goes to the element around the input, since the input itself ignores touches in
    // button mode.
    const pressArea = screen.getByTestId('clear').parent
    if (!pressArea) throw new Error('the button field lies in no press area')
    fireEvent.press(pressArea)
    expect(field()).toHaveProp('value', '')
  })
})

describe('PXInput.Phone without the country chooser', () => {
  // The custom mask wins over `showCountries`: no chooser appears and the dial code is empty. The
  // mask has six slots, so the seventh digit is dropped.
  it('formats by a custom mask and reports no dial code', () => {
    const onChangeText = jest.fn()
    render(<PXInput.Phone testID="phone" showCountries customMask="999 999" onChangeText={onChangeText} />)
    expect(screen.queryByTestId('px-input-phone-country')).toBeNull()
    fireEvent.changeText(field(), '1234567')
    expect(field()).toHaveProp('value', '123 456')
    expect(onChangeText).toHaveBeenLastCalledWith('123456', true, '')
  })

  // With neither a mask nor a chooser the leading 0 and the letters stay in place.
  it('shows the text as typed and reports nothing without chooser or mask', () => {
    const onChangeText = jest.fn()
    render(<PXInput.Phone testID="phone" onChangeText={onChangeText} />)
    fireEvent.changeText(field(), '0532 abc')
    expect(field()).toHaveProp('value', '0532 abc')
    expect(onChangeText).not.toHaveBeenCalled()
  })
})

describe('PXInput.Phone country chooser', () => {
  // The chooser opens over time, so the clock must move on before its search field is used.
  const openChooser = () => {
    fireEvent.press(screen.getByTestId('px-input-phone-country'))
    wait(500)
  }
  // The number in a row's test ID is its index in the whole table, not its place among the search
  // results, so it leads straight back to the country code.
  const foundCodes = () =>
    screen
      .queryAllByTestId(/^px-select-row-/)
      .map((row) => CountryDialCodes[Number(String(row.props.testID).replace('px-select-row-', ''))].code)

  // The plus sign ties the search to the start of the dial code: "+44" misses +244 and +1441,
  // while "44" finds both.
  it.each([
    ['+44 finds the four rows of the UK plan', '+44', ['GG', 'IM', 'JE', 'GB']],
    ['44 also finds +244 and +1441', '44', ['AO', 'BM', 'GG', 'IM', 'JE', 'GB']],
    ['tr finds Turkey by its code', 'tr', ['TR']],
    ['a country name finds nothing', 'turkey', []],
  ])('%s', (_, text, codes) => {
    render(<PXInput.Phone testID="phone" showCountries onChangeText={jest.fn()} />)
    openChooser()
    fireEvent.changeText(screen.getByTestId('px-select-search'), text)
    expect(foundCodes()).toEqual(codes)
  })

  // Canada and the United States share +1, so the dial code alone cannot tell them apart; the mark
  // falls on Canada, the earlier row in the table.
  it('marks Canada for the United States and masks by the new country from the next keystroke', () => {
    const onChangeText = jest.fn()
    render(<PXInput.Phone testID="phone" showCountries onChangeText={onChangeText} />)
    fireEvent.changeText(field(), '532')
    openChooser()
    fireEvent.changeText(screen.getByTestId('px-select-search'), 'US')
    fireEvent.press(screen.getByText('🇺🇸 US (+1)'))
    wait(1000)
    expect(field()).toHaveProp('value', '(532')
    expect(screen.getByText('🇺🇸 +1')).toBeOnTheScreen()

    // A full number tells the masks apart: the Turkish one would show "(212) 555 01 00", without
    // the hyphen.
    fireEvent.changeText(field(), '2125550100')
    expect(field()).toHaveProp('value', '(212) 555-0100')
    expect(onChangeText).toHaveBeenLastCalledWith('2125550100', true, '+1')

    openChooser()
    // The closing parenthesis matters: "+1" alone would also match longer codes such as +1441.
    fireEvent.changeText(screen.getByTestId('px-select-search'), '(+1)')
    expect(foundCodes()).toEqual(['CA', 'US'])
    const marked = screen.getAllByRole('radio', { checked: true })
    expect(marked).toHaveLength(1)
    expect(within(marked[0]).getByText('🇨🇦 CA (+1)')).toBeOnTheScreen()
  })
})

describe('PXInput.Phone given a value that is no text', () => {
  // An undefined report means that the callback is not checked for that row.
  it.each([
    ['a number is masked like its digits', 5321234567, '(532) 123 45 67', ['5321234567', true, '+90']],
    ['null leaves the field empty', null, '', undefined],
    ['a record leaves the field empty', { Telefon: '532' }, '', undefined],
  ])('%s', (_name, value, shown, report) => {
    const onChangeText = jest.fn()
    render(<PXInput.Phone testID="phone" showCountries value={value as never} onChangeText={onChangeText} />)
    expect(field()).toHaveProp('value', shown)
    if (report) expect(onChangeText).toHaveBeenLastCalledWith(...report)
  })
})
