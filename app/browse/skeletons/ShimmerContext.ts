import { createContext } from 'react'
import { Animated } from 'react-native'

import { Theme } from '@/kit/tokens'

export interface ShimmerLook {
  /** Runs from 0 to 1 once per sweep. */
  progress: Animated.Value
  baseColor: string
  highlightColor: string
}

export const ShimmerContext = createContext<ShimmerLook>({
  progress: new Animated.Value(0),
  baseColor: Theme.skaletonHight,
  highlightColor: 'transparent',
})
