import { type ReactNode, useEffect, useMemo, useState } from 'react'
import { Animated, Easing, Platform, type StyleProp, View, type ViewStyle } from 'react-native'

import { useAppSelector } from '@/core/store'
import { Theme } from '@/kit/tokens'

import { ShimmerContext, type ShimmerLook } from './ShimmerContext'

const SWEEP_MS = 1000

export type ShimmerProps = {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A placeholder frame: every `ShimmerBlock` inside sweeps with one shared highlight, once a second. */
export function Shimmer({ children, style, testID }: ShimmerProps) {
  const primary = useAppSelector((state) => state.AppReducer.colors.primary)
  const [progress] = useState(() => new Animated.Value(0))

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    )
    sweep.start()
    return () => sweep.stop()
  }, [progress])

  const look = useMemo<ShimmerLook>(
    () => ({ progress, baseColor: Theme.skaletonHight, highlightColor: primary ? `${primary}10` : 'transparent' }),
    [progress, primary],
  )

  return (
    <ShimmerContext.Provider value={look}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </ShimmerContext.Provider>
  )
}
