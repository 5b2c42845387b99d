/*
 * Binds the countdown's start to the store from useAppStore; `init` keeps its identity while that
 * store stays the same.
 */
import { useCallback } from 'react'

import { useAppStore } from '@/core/store'

import { initCargoTimer } from './cargoTicker'
import { getText, toHoursAndMinutes } from './getText'

export function useCargoTimer() {
  const store = useAppStore()
  const init = useCallback((schedule: string | null | undefined) => initCargoTimer(schedule, store), [store])
  return { init, getText, toHoursAndMinutes }
}
