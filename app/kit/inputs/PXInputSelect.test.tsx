/*
 * Checks the select field's displayed label and its press-to-choose path, and the password field's
 * visibility toggle. The select cases read the `value` property of the inner text input, found
 * through the test ID passed in `inputProps`. Timers are faked around each test so that the
 * opening of the select can be stepped through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { PXInput } from './PXInput'
import { PXInputPassword } from './PXInputPassword'

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

const units = [
  { label: 'Adet', value: 'AD' },
  { label: 'Koli', value: 'KL' },
]

describe('PXInput.Select', () => {
  const shown = () => screen.getByTestId('unit').props.value

  it('shows nothing for index -1 and the label at the index otherwise', () => {
    // Index -1 selects no item, so the value is undefined rather than an empty text.
    const { rerender } = render(<PXInput.Select data={units} selectedIndex={-1} inputProps={{ testID: 'unit' }} />)
    expect(shown()).toBeUndefined()
    rerender(<PXInput.Select data={units} selectedIndex={1} inputProps={{ testID: 'unit' }} />)
    expect(shown()).toBe('Koli')
  })

  it('joins the selected labels of a multiple choice without blanks', () => {
    const data = [
      { label: 'A', value: 1, selected: true },
      { label: 'C', value: 3 },
      { label: 'B', value: 2, selected: true },
    ]
    // Labels are joined in data order, and C drops out because it has no `selected` flag.
    render(<PXInput.Select multi data={data} inputProps={{ testID: 'unit' }} />)
    expect(shown()).toBe('A,B')
  })

  it('keeps the earlier label when data changes under the same index', () => {
    const { rerender } = render(<PXInput.Select data={units} selectedIndex={0} inputProps={{ testID: 'unit' }} />)
    // The index stays 0, and the field looks its item up again only when the index changes, so
    // "Adet" outlives the list it came from.
    rerender(
      <PXInput.Select data={[{ label: 'Paket', value: 'PK' }]} selectedIndex={0} inputProps={{ testID: 'unit' }} />,
    )
    expect(shown()).toBe('Adet')
  })

  it('opens its select on a press and reports the chosen value', () => {
    const onSelectedChange = jest.fn()
    render(
      <PXInput.Select
        title="Birim"
        data={units}
        selectedIndex={0}
        onSelectedChange={onSelectedChange}
        inputProps={{ testID: 'unit' }}
      />,
    )
    // The input itself is not editable; the press belongs to the element around it. The check
    // below also narrows the type, as `parent` may be null.
    const pressArea = screen.getByTestId('unit').parent
    if (!pressArea) throw new Error('the field lies in no press area')
    fireEvent.press(pressArea)
    // Runs the timers of the opening select inside `act`, so that state changes they cause are
    // drawn before "Koli" is looked up.
    act(() => jest.advanceTimersByTime(500))
    fireEvent.press(screen.getByText('Koli'))
    expect(onSelectedChange).toHaveBeenCalledWith('KL')
  })
})

describe('PXInputPassword', () => {
  it('starts hidden and flips with each press of the eye', () => {
    render(<PXInputPassword testID="password" />)
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true)
    fireEvent.press(screen.getByTestId('px-input-password-eye'))
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false)
    fireEvent.press(screen.getByTestId('px-input-password-eye'))
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true)
  })
})
