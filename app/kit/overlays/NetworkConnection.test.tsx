/*
 * Drives the banner by hand through a mocked reachability module and fake timers. The mock
 * captures the component's listener in `report`, so rendering must come before the first report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import type { ReachabilityListener } from '@/platform/netinfo'

import { NetworkConnection } from './NetworkConnection'

let report: ReachabilityListener = () => undefined

jest.mock('@/platform/netinfo', () => ({
  subscribeReachability: (listener: ReachabilityListener) => {
    report = listener
    return () => undefined
  },
}))

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

const MESSAGE = 'Lütfen internet bağlantınızı kontrol edin'
const reach = (isInternetReachable: boolean | null) => act(() => report(isInternetReachable))
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('NetworkConnection', () => {
  it('follows the reports, ignoring those without a value', () => {
    render(<NetworkConnection />)
    expect(screen.queryByText(MESSAGE)).toBeNull()
    reach(false)
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen()
    // A null report must not count as a recovery; the 1000 ms wait outlasts the 600 ms exit, so a
    // wrongly started exit would show.
    reach(null)
    wait(1000)
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen()
    reach(true)
    // The banner stays drawn while it slides out and goes when the 600 ms timer fires.
    wait(600)
    expect(screen.queryByText(MESSAGE)).toBeNull()
  })

  it('stays away once closed until the network drops again', () => {
    render(<NetworkConnection />)
    reach(false)
    fireEvent.press(screen.getByTestId('network-connection-close'))
    wait(600)
    expect(screen.queryByText(MESSAGE)).toBeNull()
    // Closing already set the state to reachable, so this report changes nothing and the next drop
    // brings the banner back.
    reach(true)
    reach(false)
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen()
  })
})
