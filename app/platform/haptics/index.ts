import * as Haptics from 'expo-haptics'

import type { VibrateShort } from './types'

export type * from './types'

// Haptics take no duration; a heavy impact is the closest to a short buzz.
export const vibrateShort: VibrateShort = () => {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => undefined)
  } catch {
    // A device without a vibration motor has nothing to do.
  }
}
