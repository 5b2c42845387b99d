import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { makeStore } from '@/core/store'

import { ProductCountDialog } from './ProductCountDialog'

const PRIMARY = '#123456'
const GREY = '#cccccc'

function renderDialog() {
  const store = makeStore({ AppReducer: { colors: { primary: PRIMARY, secondary: '#654321' } } })
  render(
    <Provider store={store}>
      <ProductCountDialog />
    </Provider>,
  )
}

const open = (amountIncrement: number, productName = 'Çay 500 g') => {
  const onSubmit = jest.fn()
  act(() => ProductCountDialog.show({ onSubmit, amountIncrement, productName }))
  return onSubmit
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('product-count-amount'), text)
const amount = () => screen.getByTestId('product-count-amount').props.value
const confirmColour = () => screen.getByTestId('product-count-confirm')

describe('ProductCountDialog', () => {
  beforeEach(renderDialog)

  it('opens on show with the product name and no hint for step 1', () => {
    open(1)
    expect(screen.getByText('Çay 500 g')).toBeOnTheScreen()
    expect(screen.queryByText(/katları olmalıdır/)).toBeNull()
    expect(screen.getByTestId('product-count-amount')).toHaveProp('maxLength', 10)
  })

  it.each([
    ['a whole amount at step 1', 1, '3', '3'],
    ['a comma amount at step 0.5, sent with a point', 0.5, '1,5', '1.5'],
    ['three quarters at step 0.25', 0.25, '0.75', '0.75'],
  ])('confirms %s', (_, step, typed, sent) => {
    const onSubmit = open(step)
    type(typed)
    expect(amount()).toBe(sent)
    expect(confirmColour()).toHaveStyle({ backgroundColor: PRIMARY })
    fireEvent.press(screen.getByText('Onayla'))
    expect(onSubmit).toHaveBeenCalledWith(sent)
    expect(screen.queryByTestId('product-count-amount')).toBeNull()
  })

  it.each([
    ['a fraction at step 1', 1, '1.5'],
    ['zero', 1, '0'],
    ['a leading zero', 1, '05'],
    ['a non-multiple of 0.5', 0.5, '1.25'],
  ])('refuses %s', (_, step, typed) => {
    const onSubmit = open(step)
    type(typed)
    expect(confirmColour()).toHaveStyle({ backgroundColor: GREY })
    fireEvent.press(screen.getByText('Onayla'))
    expect(onSubmit).not.toHaveBeenCalled()
  })

  it('shows the step in the hint', () => {
    open(0.5)
    expect(screen.getByText('*Gireceğiniz miktar 0.5 veya katları olmalıdır')).toBeOnTheScreen()
  })

  it('refuses an emptied field', () => {
    const onSubmit = open(1)
    type('2')
    type('')
    expect(confirmColour()).toHaveStyle({ backgroundColor: GREY })
    fireEvent.press(screen.getByText('Onayla'))
    expect(onSubmit).not.toHaveBeenCalled()
  })

  it('forgets the amount after Vazgeç without answering', () => {
    const onSubmit = open(1)
    type('4')
    fireEvent.press(screen.getByText('Vazgeç'))
    expect(onSubmit).not.toHaveBeenCalled()
    open(1)
    expect(amount()).toBe('')
  })

  it('keeps the amount after a tap outside and checks it against the next step', () => {
    const first = open(1)
    type('4')
    fireEvent.press(screen.getByTestId('product-count-outside'))
    expect(screen.queryByTestId('product-count-amount')).toBeNull()
    expect(first).not.toHaveBeenCalled()

    const second = open(3, 'Un 1 kg')
    expect(screen.getByText('Un 1 kg')).toBeOnTheScreen()
    expect(amount()).toBe('4')
    expect(confirmColour()).toHaveStyle({ backgroundColor: GREY })
    fireEvent.press(screen.getByText('Onayla'))
    expect(second).not.toHaveBeenCalled()
  })
})
