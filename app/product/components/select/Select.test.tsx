import { fireEvent, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Theme } from '@/kit/tokens'
import { renderWithProviders } from '@/test'

import { Select } from './Select'

const entries = [
  { label: 'Abc', value: 1 },
  { label: 'xaB', value: 2 },
  { label: 'c', value: 3 },
]

describe('the list picker', () => {
  it('keeps the entries whose label holds the search, in any case, and says when none does', () => {
    renderWithProviders(<Select testID="pick" data={entries} search placeholder="Seçin" />)
    fireEvent.press(screen.getByTestId('pick'))
    fireEvent.changeText(screen.getByTestId('pick-search'), 'ab')
    expect(screen.getByTestId('pick-entry-0')).toHaveTextContent('Abc')
    expect(screen.getByTestId('pick-entry-1')).toHaveTextContent('xaB')
    expect(screen.queryByTestId('pick-entry-2')).toBeNull()
    fireEvent.changeText(screen.getByTestId('pick-search'), 'zz')
    expect(screen.getByText('Listelenecek veri yok')).toBeTruthy()
  })

  it('follows the caller’s position and hands a choice back with its position', () => {
    const onChange = jest.fn()
    const { rerender } = renderWithProviders(<Select testID="pick" data={entries} selected={-1} placeholder="Seçin" onChange={onChange} />)
    expect(screen.getByText('Seçin')).toBeTruthy()
    rerender(<Select testID="pick" data={entries} selected={1} placeholder="Seçin" onChange={onChange} />)
    expect(screen.getByText('xaB')).toBeTruthy()
    fireEvent.press(screen.getByTestId('pick'))
    fireEvent.press(screen.getByTestId('pick-entry-2'))
    expect(onChange).toHaveBeenCalledWith(entries[2], 2)
  })

  it('marks every entry that carries the chosen label', () => {
    const twins = [
      { label: 'Orta', value: 1 },
      { label: 'Orta', value: 2 },
      { label: 'İnce', value: 3 },
    ]
    renderWithProviders(<Select testID="pick" data={twins} selected={0} />)
    fireEvent.press(screen.getByTestId('pick'))
    const colourOf = (position: number) => StyleSheet.flatten(within(screen.getByTestId(`pick-entry-${position}`)).getByText(twins[position].label).props.style).color
    expect([colourOf(0), colourOf(1), colourOf(2)]).toEqual([Theme.green, Theme.green, Theme.text])
  })
})
