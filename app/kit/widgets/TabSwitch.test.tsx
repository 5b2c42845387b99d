/*
 * Checks the sliding highlight, the label colours and the press reports of TabSwitch with three
 * tabs. Fake timers replace the clock before each render, so the 500 ms slide can be run to its
 * end at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderWithProviders } from '@/test'

import { TabSwitch } from './TabSwitch'

const tabs = [{ title: 'Bekleyen' }, { title: 'Tamamlanan' }, { title: 'İptal' }]
/**
 * A function, so each call reads the style of that moment; the left edge changes as the slide
 * runs.
 */
const highlight = () => StyleSheet.flatten(screen.getByTestId('tab-switch-highlight').props.style)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('TabSwitch', () => {
  it('slides the highlight, a third of the bar wide, from the left edge to the selected tab', () => {
    renderWithProviders(<TabSwitch tabs={tabs} index={2} />, {
      state: { AppReducer: { colors: { primary: '#f35309', secondary: '#000000' } } },
    })
    expect(highlight()).toMatchObject({ width: `${100 / 3}%`, height: 40, backgroundColor: '#f35309' })
    // Until time advances, the slide still stands at position 0, though tab 2 is selected.
    expect(highlight().left).toBe('0%')
    // 600 ms covers the whole slide. Position 2 on a scale of 0 to 3 is two thirds of the bar,
    // 66.67%.
    act(() => jest.advanceTimersByTime(600))
    expect(parseFloat(String(highlight().left))).toBeCloseTo(66.67, 1)
  })

  it('draws the selected label white and the others in the app text colour', () => {
    renderWithProviders(<TabSwitch tabs={tabs} index={1} fontSize={14} />)
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color
    expect(colorOf('Tamamlanan')).toBe('#ffffff')
    expect(colorOf('Bekleyen')).toBe('#222')
    expect(StyleSheet.flatten(screen.getByText('İptal').props.style).fontSize).toBe(14)
  })

  it('reports a press on another tab with its position and record, and none on the selected one', () => {
    const onIndexChange = jest.fn()
    renderWithProviders(<TabSwitch tabs={tabs} index={0} onIndexChange={onIndexChange} />)
    // The selected tab is disabled, so its handler does not run.
    fireEvent.press(screen.getByText('Bekleyen'))
    expect(onIndexChange).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('İptal'))
    expect(onIndexChange).toHaveBeenCalledWith(2, tabs[2])
  })
})
