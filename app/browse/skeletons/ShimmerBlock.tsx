import { useContext, useState } from 'react'
import { Animated, type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { ShimmerContext } from './ShimmerContext'

export type ShimmerBlockProps = {
  style?: StyleProp<ViewStyle>
}

/** One placeholder block in the base colour, crossed by the frame's highlight. */
export function ShimmerBlock({ style }: ShimmerBlockProps) {
  const { progress, baseColor, highlightColor } = useContext(ShimmerContext)
  const [width, setWidth] = useState(0)
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] })

  return (
    <View onLayout={onLayout} style={[styles.block, { backgroundColor: baseColor }, style]}>
      {width > 0 ? (
        <Animated.View
          style={[styles.highlight, { width: width / 2, backgroundColor: highlightColor, transform: [{ translateX }] }]}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0 },
})
