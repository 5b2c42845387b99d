import { store } from '@/core/store'
import type { AppReducerState } from '@/core/store'

/**
 * The app slice as it is right now. The lookups never cache it, so a new
 * language, currency or override list shows on the next draw. Reading is
 * guarded because these helpers must never throw into a render.
 */
export function readAppState(): Partial<AppReducerState> | undefined {
  try {
    return store.getState().AppReducer
  } catch {
    return undefined
  }
}
