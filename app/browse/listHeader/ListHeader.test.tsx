import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Animated, StyleSheet } from 'react-native'

import type { ProductFilter } from '@/browse/productList'
import { BuildConfig } from '@/core/config'
import type { GeneralSettings } from '@/core/config'
import { renderWithProviders } from '@/test'

import { isHeaderHidden } from './headerVisibility'
import { ListHeader, type ListHeaderProps } from './ListHeader'
import { advance, reply } from './listHeaderTestKit'

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

function renderHeader(props: Partial<ListHeaderProps> = {}, settings: Partial<GeneralSettings> = { UrunListeYeniGorunum: true }) {
  const handlers = { onFilterChange: jest.fn(), onSortChange: jest.fn(), onClearFilter: jest.fn(), onViewTypeChange: jest.fn() }
  const view = renderWithProviders(<ListHeader fetchedData={reply} {...handlers} {...props} />, { settings })
  return { ...handlers, ...view }
}

const widthOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).width

const filter: ProductFilter = { SADECE_STOKTAKILER: true }

describe('the bar', () => {
  it.each([
    ['toggle offered, nothing chosen', true, {}, { filter: '32%', sort: '32%', toggle: '32%', reset: undefined }],
    ['toggle offered, a sort chosen', true, { selectedSort: 'F1' }, { filter: '20%', sort: '20%', toggle: '25%', reset: '28%' }],
    ['no toggle, nothing chosen', false, {}, { filter: '49%', sort: '49%', toggle: undefined, reset: undefined }],
    ['no toggle, a filter applied', false, { selectedFilter: filter }, { filter: '34%', sort: '34%', toggle: undefined, reset: '28%' }],
  ])('%s', (_name, hasToggle, props, widths) => {
    renderHeader(props, { UrunListeYeniGorunum: hasToggle })
    const optional = (testId: string) => (screen.queryByTestId(testId) ? widthOf(testId) : undefined)
    expect({
      filter: widthOf('list-header-filter'),
      sort: widthOf('list-header-sort'),
      toggle: optional('list-header-view-type'),
      reset: optional('list-header-reset'),
    }).toEqual(widths)
  })

  it('"Filtreyi Sıfırla" calls the reset, and the toggle names the look a press switches to', () => {
    const { onClearFilter, onViewTypeChange, rerender } = renderHeader({ selectedSort: 'A2', viewType: '0' })
    fireEvent.press(screen.getByText('Filtreyi Sıfırla'))
    expect(onClearFilter).toHaveBeenCalledTimes(1)
    expect(within(screen.getByTestId('list-header-view-type')).getByText('Tekli Liste')).toBeTruthy()
    fireEvent.press(screen.getByTestId('list-header-view-type'))
    expect(onViewTypeChange).toHaveBeenCalledTimes(1)
    rerender(<ListHeader fetchedData={reply} viewType="1" onFilterChange={jest.fn()} onSortChange={jest.fn()} onClearFilter={jest.fn()} />)
    expect(within(screen.getByTestId('list-header-view-type')).getByText('İkili Liste')).toBeTruthy()
  })

  it('draws nothing in market mode', () => {
    renderHeader({}, { MarketTipiKullanim: true, UrunListeYeniGorunum: true })
    expect(screen.queryByTestId('list-header')).toBeNull()
  })

  it('draws nothing in the Vossel build', () => {
    jest.replaceProperty(BuildConfig, 'Domain', 'https://www.vossel.example')
    renderHeader({}, { UrunListeYeniGorunum: true })
    expect(screen.queryByTestId('list-header')).toBeNull()
  })

  it('opens the filter form with the category choice and hands on what it gives back', async () => {
    const { onFilterChange } = renderHeader({ selectedFilter: filter })
    fireEvent.press(screen.getByTestId('list-header-filter'))
    expect(screen.getByTestId('filter-category')).toBeTruthy()
    expect(screen.getByTestId('filter-stock')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }))
    fireEvent.press(screen.getByTestId('filter-clear'))
    expect(onFilterChange).toHaveBeenCalledWith(null)
    expect(screen.queryByTestId('filter-modal')).toBeNull()
    await advance(0)
  })
})

describe('the sort chooser', () => {
  const rowLabels = () =>
    screen.getAllByTestId(/^px-select-row-/).map((row) => within(row).getByText(/.+/).props.children as string)

  it('offers the seven sorts in their order and marks the chosen one', async () => {
    renderHeader({ selectedSort: 'F2' })
    fireEvent.press(screen.getByTestId('list-header-sort'))
    await advance(600)
    expect(rowLabels()).toEqual([
      'Başlığa Göre A-Z',
      'Başlığa Göre Z-A',
      'Fiyat Artan',
      'Fiyat Azalan',
      'Stok Kodu A-Z',
      'Stok Kodu Z-A',
      'En Yeniler',
    ])
    const checked = screen
      .getAllByRole('radio')
      .map((radio, position) => (radio.props.accessibilityState?.checked ? position : -1))
      .filter((position) => position >= 0)
    expect(checked).toEqual([3])
  })

  it('marks no row while no sort is chosen, hands on the chosen code and closes', async () => {
    const { onSortChange } = renderHeader({ selectedSort: null })
    fireEvent.press(screen.getByTestId('list-header-sort'))
    await advance(600)
    expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked)).toHaveLength(0)
    fireEvent.press(screen.getByText('En Yeniler'))
    expect(onSortChange).toHaveBeenCalledWith('Y1')
    await advance(1000)
    expect(screen.queryByText('En Yeniler')).toBeNull()
  })
})

describe('hiding while the list scrolls', () => {
  it.each([
    ['at the top', 0, 0, false],
    ['above the top (a bounce)', -20, 0, false],
    ['scrolled down, but not beyond 100', 90, 0, false],
    ['scrolled down beyond 100 and past the last fling', 150, 120, true],
    ['back at the offset where the last fling ended', 120, 120, false],
    ['above the last fling', 300, 500, false],
  ])('%s', (_name, offset, lastFling, hidden) => {
    expect(isHeaderHidden(offset, lastFling)).toBe(hidden)
  })

  it('moves the bar away while hidden and back below the search field once shown again', async () => {
    const scrollOffset = new Animated.Value(0)
    const lastScrollOffset = new Animated.Value(0)
    renderHeader({ scrollOffset, lastScrollOffset, fromSearch: true })
    const top = () => StyleSheet.flatten(screen.getByTestId('list-header').props.style).top
    expect(top()).toBe(60)
    act(() => scrollOffset.setValue(400))
    await advance(1000)
    expect(top()).toBe(-200)
    act(() => lastScrollOffset.setValue(380))
    act(() => scrollOffset.setValue(370))
    await advance(1000)
    expect(top()).toBe(60)
  })
})
