/*
 * Reads the browser's first preferred language, then its single language; empty or unreadable
 * values give undefined.
 */
import type { GetDeviceLanguage } from './types'

export const getDeviceLanguage: GetDeviceLanguage = () => {
  try {
    if (typeof navigator === 'undefined') return undefined
    return navigator.languages?.[0] || navigator.language || undefined
  } catch {
    return undefined
  }
}
