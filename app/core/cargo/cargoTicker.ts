import { SET_CARGO_TIMER, store as appStore, type AppStore } from '@/core/store'
import { onForeground } from '@/platform/appState'

import { minutesToCutoff } from './minutesToCutoff'

const TICK_MS = 60000

interface RunningCount {
  schedule: string | null | undefined
  startedAt: number
  target: AppStore
  interval: ReturnType<typeof setInterval>
  stopForeground: () => void
}

// One count for the whole app: it outlives every screen.
let running: RunningCount | undefined

function stopTicker(): void {
  if (!running) return
  clearInterval(running.interval)
  running.stopForeground()
  running = undefined
}

/** Minutes elapsed on the wall clock, so time spent in the background (when timers sleep) still counts. */
function catchUp(count: RunningCount): void {
  const timer = Math.floor((Date.now() - count.startedAt) / TICK_MS)
  count.target.dispatch(SET_CARGO_TIMER({ timer }))
  const { remaining } = count.target.getState().AppReducer.cargoTimer
  if (remaining - timer <= 0) initCargoTimer(count.schedule, count.target)
}

/** Starts, restarts or switches off the shipping countdown from the text of `KargoSayac`. */
export function initCargoTimer(schedule: string | null | undefined, target: AppStore = appStore): void {
  stopTicker()
  const now = new Date()
  const remaining = minutesToCutoff(schedule, now)
  if (remaining === undefined) {
    target.dispatch(SET_CARGO_TIMER({ isActive: false, remaining: 0, timer: 0 }))
    return
  }
  target.dispatch(SET_CARGO_TIMER({ isActive: true, remaining, timer: 0 }))
  const count: RunningCount = {
    schedule,
    startedAt: now.getTime(),
    target,
    interval: setInterval(() => catchUp(count), TICK_MS),
    stopForeground: onForeground(() => catchUp(count)),
  }
  running = count
}

/** Stops the ticker without touching the state (used when a test or the process winds down). */
export function stopCargoTimer(): void {
  stopTicker()
}
