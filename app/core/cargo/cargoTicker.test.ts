import { makeStore } from '@/core/store'

import { initCargoTimer, stopCargoTimer } from './cargoTicker'

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockForegroundListeners = new Set<() => void>()

jest.mock('@/platform/appState', () => ({
  onForeground: (listener: () => void) => {
    mockForegroundListeners.add(listener)
    // The returned function unsubscribes, so stopping the ticker really empties the set.
    return () => mockForegroundListeners.delete(listener)
  },
}))

/**
 * The fake clock starts on Wednesday (Çarşamba) at 15:00, so 17:30 is 150 minutes away and
 * Perşembe is tomorrow.
 */
const schedule = JSON.stringify({
  'Çarşamba': '17:30',
  'ÇarşambaCheck': 'False',
  'Perşembe': '16:00',
  'PerşembeCheck': 'False',
})

function minutesLeft(store: ReturnType<typeof makeStore>) {
  const { remaining, timer } = store.getState().AppReducer.cargoTimer
  return remaining - timer
}

describe('the shipping countdown ticker', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 15, 0) })
  })

  afterEach(() => {
    // The count lives at module level and would leak into the next test; it is stopped while the
    // fake timers that own its interval are still installed.
    stopCargoTimer()
    jest.useRealTimers()
    mockForegroundListeners.clear()
  })

  it('starts on and lowers the minutes left once a minute', () => {
    const store = makeStore()
    initCargoTimer(schedule, store)
    expect(store.getState().AppReducer.cargoTimer).toEqual({ isActive: true, remaining: 150, timer: 0 })
    jest.advanceTimersByTime(60000)
    expect(store.getState().AppReducer.cargoTimer.timer).toBe(1)
    jest.advanceTimersByTime(5 * 60000)
    // Six ticks in all by now: 150 - 6 = 144.
    expect(minutesLeft(store)).toBe(144)
  })

  it('moves to tomorrow’s cut-off measured from the moment today’s passes', () => {
    const store = makeStore()
    initCargoTimer(schedule, store)
    jest.advanceTimersByTime(150 * 60000)
    // The last tick lands at 17:30 and restarts the count towards Thursday 16:00, which is 22 and
    // a half hours, or 1350 minutes.
    expect(store.getState().AppReducer.cargoTimer).toEqual({ isActive: true, remaining: 1350, timer: 0 })
    jest.advanceTimersByTime(60000)
    expect(minutesLeft(store)).toBe(1349)
  })

  it('switches off at the cut-off when tomorrow does not ship', () => {
    const store = makeStore()
    initCargoTimer(JSON.stringify({ 'Çarşamba': '15:02', 'ÇarşambaCheck': 'False' }), store)
    jest.advanceTimersByTime(2 * 60000)
    expect(store.getState().AppReducer.cargoTimer).toEqual({ isActive: false, remaining: 0, timer: 0 })
    // No interval is left, so further time changes nothing.
    jest.advanceTimersByTime(10 * 60000)
    expect(store.getState().AppReducer.cargoTimer.timer).toBe(0)
  })

  it('keeps one ticker when started twice, so minutes never advance twice', () => {
    const store = makeStore()
    initCargoTimer(schedule, store)
    jest.advanceTimersByTime(30000)
    initCargoTimer(schedule, store)
    jest.advanceTimersByTime(60000)
    // The second start resets the count at 15:00:30, and one minute later a single tick has
    // passed.
    expect(store.getState().AppReducer.cargoTimer.timer).toBe(1)
    expect(jest.getTimerCount()).toBe(1)
  })

  it('switches off and stops for an empty schedule', () => {
    const store = makeStore()
    initCargoTimer(schedule, store)
    initCargoTimer('', store)
    expect(store.getState().AppReducer.cargoTimer).toEqual({ isActive: false, remaining: 0, timer: 0 })
    expect(jest.getTimerCount()).toBe(0)
  })

  it('catches up with the wall clock on return to the foreground', () => {
    const store = makeStore()
    initCargoTimer(schedule, store)
    // Timers sleep in the background: the clock moves, no tick fires.
    jest.setSystemTime(new Date(2025, 0, 1, 15, 42, 30))
    mockForegroundListeners.forEach((listener) => listener())
    // 42 and a half minutes have passed, and part minutes are dropped.
    expect(store.getState().AppReducer.cargoTimer.timer).toBe(42)
  })

  it('moves on to the next cut-off when the foreground return comes after it', () => {
    const store = makeStore()
    initCargoTimer(schedule, store)
    jest.setSystemTime(new Date(2025, 0, 1, 20, 0))
    // The restart swaps the listener while the set is being walked, so the new one runs too; it
    // finds zero minutes elapsed and leaves the count as it is. From 20:00 to 16:00 the next day
    // is 1200 minutes.
    mockForegroundListeners.forEach((listener) => listener())
    expect(store.getState().AppReducer.cargoTimer).toEqual({ isActive: true, remaining: 1200, timer: 0 })
  })

  it('counts a late tick by the wall clock, not by one', () => {
    const store = makeStore()
    initCargoTimer(schedule, store)
    jest.setSystemTime(new Date(2025, 0, 1, 15, 10))
    jest.advanceTimersByTime(60000)
    // Ten minutes of clock change plus the one that fires the tick.
    expect(store.getState().AppReducer.cargoTimer.timer).toBe(11)
  })
})
