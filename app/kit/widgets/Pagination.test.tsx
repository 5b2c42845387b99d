/*
 * Puts the pagination bar at the page positions that change its layout, then checks the range
 * line, the page each button asks for and the buttons that stay inert. The layout cases use five
 * pages of 12 with 55 items, so the last page holds 7. Buttons are found by testID through one
 * fixed list and compared as short names.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderWithProviders } from '@/test'

import { Pagination } from './Pagination'

/**
 * Listed in left-to-right drawing order. The page ids stop at 5, so a case with more pages needs
 * more entries here.
 */
const BUTTON_IDS = [
  'pagination-first',
  'pagination-previous',
  'pagination-gap-before',
  ...[1, 2, 3, 4, 5].map((page) => `pagination-page-${page}`),
  'pagination-gap-after',
  'pagination-next',
  'pagination-last',
]

/**
 * Filters the fixed list by what is on screen, so the result follows the list's order and not the
 * tree's. 'pagination-page-3' becomes '3' and 'pagination-next' becomes 'next'.
 */
const shownButtons = () =>
  BUTTON_IDS.filter((id) => screen.queryByTestId(id) !== null).map((id) => id.replace('pagination-', '').replace('page-', ''))

describe('Pagination', () => {
  it.each([
    ['page 1 of 5: itself, its neighbour and the way right', 1, 55, ['1', '2', 'gap-after', 'next', 'last'], '1-12'],
    ['page 2 of 5: both neighbours, no way left', 2, 55, ['1', '2', '3', 'gap-after', 'next', 'last'], '13-24'],
    ['page 4 of 5: no arrows on the right', 4, 55, ['first', 'previous', 'gap-before', '3', '4', '5'], '37-48'],
    ['page 5 of 5: the last item ends the range', 5, 55, ['first', 'previous', 'gap-before', '4', '5'], '49-55'],
  ])('%s', (_, currentPage, totalProduct, buttons, range) => {
    renderWithProviders(<Pagination currentPage={currentPage} totalPage={5} listedProductCount={12} totalProduct={totalProduct} />)
    expect(shownButtons()).toEqual(buttons)
    expect(screen.getByTestId('pagination-range')).toHaveTextContent(
      `Toplam ${totalProduct} ürün içinden ${range} arasındaki ürünler listelenmektedir`,
    )
  })

  it.each([
    ['one page', 1],
    ['no page count', undefined],
    ['no pages', 0],
  ])('draws nothing at all for %s', (_, totalPage) => {
    renderWithProviders(<Pagination currentPage={1} totalPage={totalPage} listedProductCount={12} totalProduct={5} />)
    expect(screen.queryByTestId('pagination')).toBeNull()
    // Looks for the range line by its text as well, in case it were drawn outside the bar.
    expect(screen.queryByText(/Toplam/)).toBeNull()
  })

  it('shows the caller\'s text in place of the range line', () => {
    renderWithProviders(<Pagination currentPage={1} totalPage={3} listedProductCount={15} totalProduct={40} renderText="40 ödeme" />)
    expect(screen.getByTestId('pagination-range')).toHaveTextContent('40 ödeme')
  })

  // Page 3 is the one page of five with arrows on both sides, since 3 > 2 and 5 - 1 > 3. Previous
  // and page-2 share a target, as do next and page-4.
  it.each([
    ['first', 1],
    ['previous', 2],
    ['page-2', 2],
    ['page-4', 4],
    ['next', 4],
    ['last', 5],
  ])('the %s button asks for page %i', (button, page) => {
    const onPress = jest.fn()
    renderWithProviders(<Pagination currentPage={3} totalPage={5} listedProductCount={12} totalProduct={55} onPress={onPress} />)
    fireEvent.press(screen.getByTestId(`pagination-${button}`))
    expect(onPress).toHaveBeenCalledWith(page)
  })

  it('does nothing on the current page and on the gaps, and marks the current page in the shop colour', () => {
    const onPress = jest.fn()
    renderWithProviders(<Pagination currentPage={3} totalPage={5} listedProductCount={12} totalProduct={55} onPress={onPress} />, {
      state: { AppReducer: { colors: { primary: '#f35309', secondary: '#000000' } } },
    })
    // Neither this button nor the gap is given a handler, which also disables them.
    fireEvent.press(screen.getByTestId('pagination-page-3'))
    fireEvent.press(screen.getByTestId('pagination-gap-before'))
    expect(onPress).not.toHaveBeenCalled()
    expect(StyleSheet.flatten(screen.getByTestId('pagination-page-3').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: '#f35309',
    })
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe('#f35309')
  })
})
