/*
 * Checks the data table's paging and its cell markers on rendered output. Paging cases press the
 * page buttons and then look for rows by their running number, which continues across pages and is
 * part of each row's test id. Cell cases check that the markers turn into bold text and links and
 * are not shown as text. Fake timers are on for every case, since the table and its list both work
 * with delays.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable } from 'react-native'

import { renderWithProviders } from '@/test'

import type { DataTableRow } from '../types'
import { DataTable } from './DataTable'

// The list draws its rows in batches on a timer; on the fake clock a batch
// left when a test ends never lands outside it.
beforeEach(() => jest.useFakeTimers())
// Puts the real clock back, so that the fake one doesn't reach beyond the case that used it.
afterEach(() => jest.useRealTimers())

/**
 * Row n carries its own number in its text and in its id, so a row on the wrong page shows up.
 * Each call builds a new array, and the table treats that as new data even when the contents are
 * equal.
 */
const rowsOf = (count: number): DataTableRow<{ id: number }>[] =>
  Array.from({ length: count }, (_, index) => ({ cells: [`<strong>satır ${index + 1}`, '<link>'], data: { id: index + 1 } }))

describe('DataTable paging', () => {
  it.each([
    [25, 3, 'Toplam 25 kayıt içinden 21-25 arasındaki kayıtlar listelenmektedir', [21, 25]],
    [20, 2, 'Toplam 20 kayıt içinden 11-20 arasındaki kayıtlar listelenmektedir', [11, 20]],
  ])('%i rows, 10 a page, end on page %i', (count, lastPage, range, [first, last]) => {
    // 25 rows leave a short last page of five, while 20 rows fill two pages exactly and must not
    // bring up a third.
    renderWithProviders(<DataTable columns={['A', 'B']} data={rowsOf(count)} paginationEnabled />)
    fireEvent.press(screen.getByTestId(`pagination-page-2`))
    if (lastPage === 3) fireEvent.press(screen.getByTestId('pagination-page-3'))
    expect(screen.getByText(range)).toBeOnTheScreen()
    expect(within(screen.getByTestId(`data-table-row-${first}`)).getByText(`satır ${first}`)).toBeOnTheScreen()
    expect(within(screen.getByTestId(`data-table-row-${last}`)).getByText(String(last))).toBeOnTheScreen()
    // The row just before the range belongs to the previous page, so finding it would mean that
    // the pages overlap.
    expect(screen.queryByTestId(`data-table-row-${first - 1}`)).toBeNull()
  })

  it('has no page bar for a single page, and only "Veri Yok" without rows', () => {
    // Ten rows at the default ten a page make exactly one page, the edge at which the bar has to
    // stay away.
    const { rerender } = renderWithProviders(<DataTable columns={['A']} data={rowsOf(10)} paginationEnabled />)
    expect(screen.queryByTestId('pagination')).toBeNull()
    expect(screen.getByTestId('data-table-row-10')).toBeOnTheScreen()
    rerender(<DataTable columns={['A']} data={[]} paginationEnabled />)
    expect(screen.getByText('Veri Yok')).toBeOnTheScreen()
    // The heading goes too: without rows the message replaces the whole table.
    expect(screen.queryByText('A')).toBeNull()
  })

  it('keeps its page through a redraw with the same rows and goes back to the first with new rows', () => {
    // Created outside Owner so that a redraw passes the very same array. The "new-rows" button
    // passes an equal but different one, which shows that identity, not content, sends the table
    // back to page 1.
    const first = rowsOf(25)
    function Owner() {
      const [rows, setRows] = useState(first)
      const [, setTick] = useState(0)
      return (
        <>
          <Pressable testID="redraw" onPress={() => setTick((tick) => tick + 1)} />
          <Pressable testID="new-rows" onPress={() => setRows(rowsOf(25))} />
          <DataTable columns={['A']} data={rows} paginationEnabled />
        </>
      )
    }
    renderWithProviders(<Owner />)
    fireEvent.press(screen.getByTestId('pagination-page-2'))
    fireEvent.press(screen.getByTestId('pagination-page-3'))
    fireEvent.press(screen.getByTestId('redraw'))
    expect(screen.getByTestId('data-table-row-21')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('new-rows'))
    expect(screen.getByTestId('data-table-row-1')).toBeOnTheScreen()
  })
})

describe('DataTable cells', () => {
  it('draws bold and link markers and hands the row back on a link press', () => {
    const onLinkPress = jest.fn()
    renderWithProviders(
      <DataTable
        columns={['Tarih', 'Tür', 'Detay']}
        data={[{ cells: ['<strong>05.03.2026', '<link>Fatura', '<link>'], data: { id: 7 } }]}
        onLinkPress={onLinkPress}
      />,
    )
    const row = screen.getByTestId('data-table-row-1')
    expect(within(row).getByText('05.03.2026')).toHaveStyle({ fontFamily: expect.stringMatching(/Bold/i) })
    expect(within(row).getByText('Fatura')).toBeOnTheScreen()
    // One link comes from the cell with text and one from the cell with the marker alone. The
    // search stays within the row because the heading has a "Detay" of its own.
    expect(within(row).getAllByText('Detay')).toHaveLength(2)
    expect(within(row).queryByText('<link>')).toBeNull()
    // Index 1 is the link of the marker-only cell; what comes back is the row's data, not the
    // cell.
    fireEvent.press(within(row).getAllByText('Detay')[1])
    expect(onLinkPress).toHaveBeenCalledWith({ id: 7 })
  })

  it('numbers rows from 1 on every list without paging', () => {
    renderWithProviders(<DataTable columns={['A']} data={rowsOf(3)} />)
    // The text match is exact, so "satır 3" doesn't count and the number cell must be what is
    // found.
    expect(within(screen.getByTestId('data-table-row-3')).getByText('3')).toBeOnTheScreen()
    expect(screen.queryByTestId('pagination')).toBeNull()
  })
})
