import type { VibrateShort } from './types'

export type * from './types'

const VIBRATION_MS = 400

export const vibrateShort: VibrateShort = () => {
  try {
    const nav = (globalThis as { navigator?: { vibrate?: (pattern: number | number[]) => boolean } }).navigator
    nav?.vibrate?.(VIBRATION_MS)
  } catch {
    // Browsers without the vibration interface simply stay still.
  }
}
