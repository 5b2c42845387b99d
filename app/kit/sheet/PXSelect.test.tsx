/*
 * Covers the select's rules on their own and then the whole component inside a real bottom sheet,
 * on fake timers. Most cases go through `Owner`, which holds `show` and the chosen index as a
 * screen would, so a close travels from the sheet to `onClose` and back down as a cleared `show`.
 * Rows are recognised by test ids that carry their place in the full list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { PXSelect, type PXSelectItem } from './PXSelect'
import { hasSearchField, selectOpening } from './selectRules'

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

/**
 * Ten rows, one more than a short list, so the search field appears. Values are the labels in
 * upper case, which lets a test tell a reported value from a label.
 */
const cities: PXSelectItem<string>[] = [
  'Adana',
  'Ankara',
  'Antalya',
  'Bursa',
  'Edirne',
  'Istanbul',
  'İstanbul',
  'İzmir',
  'Konya',
  'Sinop',
].map((label) => ({ label, value: label.toUpperCase() }))

type OwnerProps = {
  data?: PXSelectItem<string>[]
  multi?: boolean
  onSelectedChange?: (value: string) => void
  onClose?: () => void
}

/** An owner that keeps `show` and clears it in `onClose`, as screens do. */
function Owner({ data = cities, multi, onSelectedChange, onClose }: OwnerProps) {
  // Starts open, so mounting the owner is enough to open the select.
  const [show, setShow] = useState(true)
  const [selectedIndex, setSelectedIndex] = useState(-1)
  return (
    <PXSelect<string>
      show={show}
      title="Şehir"
      data={data}
      multi={multi}
      searchable
      searchInputPlaceholder="Ara"
      selectedIndex={selectedIndex}
      onSelectedChange={(value) => {
        // The select reports a value but marks its choice by index, so the owner looks the index
        // up.
        setSelectedIndex(data.findIndex((item) => item.value === value))
        onSelectedChange?.(value)
      }}
      onClose={() => {
        setShow(false)
        onClose?.()
      }}
    />
  )
}

describe('select opening and search rules', () => {
  // Nine and ten are the two sides of the limit; without `searchable` even ten rows get no field.
  it.each([
    [9, 'bottom', false],
    [10, 'center', true],
  ] as const)('%d rows open at %s, search field %s', (rows, position, search) => {
    expect(selectOpening(rows)).toBe(position)
    expect(hasSearchField(true, rows)).toBe(search)
    expect(hasSearchField(false, rows)).toBe(false)
  })
})

describe('PXSelect', () => {
  // The ids keep each row's place in the full list, so a filtered result shows which rows were
  // kept, not just how many.
  const shownLabels = () => screen.queryAllByTestId(/^px-select-row-/).map((row) => row.props.testID as string)

  it.each([
    ['ist finds the dotless capital only', 'ist', ['px-select-row-5']],
    ['İst finds the dotted capital only', 'İst', ['px-select-row-6']],
    ['an empty search shows every row', '', cities.map((_, index) => `px-select-row-${index}`)],
    ['case does not matter for ASCII letters', 'ANK', ['px-select-row-1']],
  ])('searches labels by plain lower case: %s', (_, text, rows) => {
    render(<Owner />)
    wait(500)
    // Each text is matched anywhere in a label: "ANK" lowers to "ank" and is found in "ankara"
    // alone.
    fireEvent.changeText(screen.getByTestId('px-select-search'), text)
    expect(shownLabels()).toEqual(rows)
  })

  it('offers no search field for nine rows', () => {
    render(<Owner data={cities.slice(0, 9)} />)
    wait(500)
    expect(screen.queryByTestId('px-select-search')).toBeNull()
    expect(shownLabels()).toHaveLength(9)
  })

  it('reports the value of a row found by search and closes, telling the owner once', () => {
    const onSelectedChange = jest.fn()
    const onClose = jest.fn()
    render(<Owner onSelectedChange={onSelectedChange} onClose={onClose} />)
    wait(500)
    fireEvent.changeText(screen.getByTestId('px-select-search'), 'kon')
    // Konya is the only row left but has index 8 in the full list; reporting by filtered position
    // would give Adana's value.
    fireEvent.press(screen.getByText('Konya'))
    expect(onSelectedChange).toHaveBeenCalledWith('KONYA')
    // Long enough for the 350 ms close and for any second report after the owner clears `show`.
    wait(1000)
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Konya')).toBeNull()
  })

  it('closes through its close button, telling the owner once', () => {
    const onClose = jest.fn()
    render(<Owner onClose={onClose} />)
    wait(500)
    fireEvent.press(screen.getByTestId('px-select-close'))
    wait(1000)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('stays open in multiple choice', () => {
    const onSelectedChange = jest.fn()
    const onClose = jest.fn()
    render(<Owner multi onSelectedChange={onSelectedChange} onClose={onClose} />)
    wait(500)
    fireEvent.press(screen.getByText('Bursa'))
    fireEvent.press(screen.getByText('Sinop'))
    wait(1000)
    // Both presses report in order, since multiple choice never dismisses the sheet.
    expect(onSelectedChange.mock.calls).toEqual([['BURSA'], ['SINOP']])
    expect(onClose).not.toHaveBeenCalled()
    expect(screen.getByText('Bursa')).toBeOnTheScreen()
  })

  it('starts the next opening with an empty search', () => {
    const { rerender } = render(<PXSelect show data={cities} searchable />)
    wait(500)
    fireEvent.changeText(screen.getByTestId('px-select-search'), 'kon')
    rerender(<PXSelect show={false} data={cities} searchable />)
    // The search is emptied when the close ends, so the wait must pass 350 ms before the
    // reopening.
    wait(500)
    rerender(<PXSelect show data={cities} searchable />)
    wait(500)
    expect(screen.getByTestId('px-select-search').props.value).toBe('')
    expect(shownLabels()).toHaveLength(10)
  })
})
