/*
 * Drives the bottom sheet through its `show` prop and backdrop on fake timers, checking what is on
 * screen and how often `onClose` runs. An opening is given 500 ms, the default move time, and a
 * close ends 350 ms after it starts. The exact waits matter, because the report comes from a timer
 * and not from the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { PXBottomSheet } from './PXBottomSheet'

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

/**
 * Timers firing here set React state, so the advance runs inside `act` to have the result rendered
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

function Sheet({ show, onClose }: { show: boolean; onClose: () => void }) {
  return (
    <PXBottomSheet show={show} onClose={onClose}>
      <Text>Mağazalar</Text>
    </PXBottomSheet>
  )
}

describe('PXBottomSheet', () => {
  it('shows nothing and reports no close when built closed', () => {
    const onClose = jest.fn()
    render(<Sheet show={false} onClose={onClose} />)
    // The closed sheet does ask for a close on mount, but one already at "hide" ignores it and
    // starts no timer.
    wait(1000)
    expect(screen.queryByText('Mağazalar')).toBeNull()
    expect(onClose).not.toHaveBeenCalled()
  })

  it('closes when the owner clears show, reporting once after the move', () => {
    const onClose = jest.fn()
    const { rerender } = render(<Sheet show onClose={onClose} />)
    wait(500)
    expect(screen.getByText('Mağazalar')).toBeOnTheScreen()
    rerender(<Sheet show={false} onClose={onClose} />)
    // One millisecond short of the 350 ms close, so nothing is reported yet.
    wait(349)
    expect(onClose).not.toHaveBeenCalled()
    wait(1)
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Mağazalar')).toBeNull()
  })

  it('closes on a tap outside, once however often it is tapped', () => {
    const onClose = jest.fn()
    render(<Sheet show onClose={onClose} />)
    wait(500)
    fireEvent.press(screen.getByTestId('px-bottom-sheet-backdrop'))
    // The second tap finds the close timer already set and returns.
    fireEvent.press(screen.getByTestId('px-bottom-sheet-backdrop'))
    wait(350)
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Mağazalar')).toBeNull()
  })

  it('opens again after a user close only once show has gone false and true', () => {
    const onClose = jest.fn()
    const { rerender } = render(<Sheet show onClose={onClose} />)
    wait(500)
    fireEvent.press(screen.getByTestId('px-bottom-sheet-backdrop'))
    wait(350)
    // `show` stays true across this render, so no change is seen and no new opening is counted.
    rerender(<Sheet show onClose={onClose} />)
    wait(500)
    expect(screen.queryByText('Mağazalar')).toBeNull()

    rerender(<Sheet show={false} onClose={onClose} />)
    rerender(<Sheet show onClose={onClose} />)
    wait(500)
    expect(screen.getByText('Mağazalar')).toBeOnTheScreen()
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('stays up when it is opened again during its close', () => {
    const onClose = jest.fn()
    const { rerender } = render(<Sheet show onClose={onClose} />)
    wait(500)
    rerender(<Sheet show={false} onClose={onClose} />)
    // The reopening comes 100 ms into the close and clears its timer, so `onHidden` never runs.
    wait(100)
    rerender(<Sheet show onClose={onClose} />)
    wait(1000)
    expect(screen.getByText('Mağazalar')).toBeOnTheScreen()
    expect(onClose).not.toHaveBeenCalled()
  })
})
