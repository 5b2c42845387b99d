import type { ReactNode } from 'react'
import { Animated, type StyleProp, type ViewStyle } from 'react-native'

export type ParallaxViewProps = {
  children?: ReactNode
  /** The page's vertical scroll offset. */
  scrollOffset: Animated.Value
  height: number
  style?: StyleProp<ViewStyle>
}

/** A header that stretches while the page is pulled down past its top, and scrolls with the page otherwise. */
export function ParallaxView({ children, scrollOffset, height, style }: ParallaxViewProps) {
  const translateY = scrollOffset.interpolate({
    inputRange: [-height, 0],
    outputRange: [-height / 2, 0],
    extrapolate: 'clamp',
  })
  const scale = scrollOffset.interpolate({
    inputRange: [-height, 0],
    outputRange: [2, 1],
    extrapolate: 'clamp',
  })
  return (
    <Animated.View testID="parallax-view" style={[{ height, overflow: 'hidden' }, style, { transform: [{ translateY }, { scale }] }]}>
      {children}
    </Animated.View>
  )
}
