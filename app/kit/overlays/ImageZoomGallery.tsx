/*
 * Draws the image at `index` and binds it to the gestures of one `GalleryMotion`. The motion moves
 * the animated values without a React render, while an accepted swipe goes to the owner through
 * `onIndexChange` and returns as a new `index`.
 */
import { useEffect, useState } from 'react'
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native'

import { GalleryMotion } from './GalleryMotion'

export type ImageZoomUrl = { url: string }

type Props = {
  urls: readonly ImageZoomUrl[]
  index: number
  onIndexChange: (index: number) => void
}

/** One image at a time: swiped sideways, zoomed by a pinch or a double tap, panned while zoomed. */
export function ImageZoomGallery({ urls, index, onIndexChange }: Props) {
  const { width, height } = useWindowDimensions()
  // The lazy initialiser builds the motion once per mount, so renders do not lose its zoom or pan.
  const [motion] = useState(() => new GalleryMotion())

  useEffect(() => {
    motion.configure({ index, count: urls.length, onIndexChange })
  }, [motion, index, urls.length, onIndexChange])

  const current = urls[index]
  // An index outside the list, or an empty list, draws nothing; the check sits after the hooks so
  // their order stays fixed.
  if (!current) return null
  // Translations come before the scale, so a drag of 10 points moves the image 10 points at any
  // zoom. With the scale first, a zoom of 2 would turn it into 20.
  return (
    <View style={styles.fill} {...motion.responder.panHandlers}>
      <Animated.View
        style={[
          styles.fill,
          styles.center,
          {
            transform: [
              { translateX: motion.slide },
              { translateX: motion.pan.x },
              { translateY: motion.pan.y },
              { scale: motion.zoom },
            ],
          },
        ]}
      >
        <Image testID="image-zoom-image" source={{ uri: current.url }} style={{ width, height }} resizeMode="contain" />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  center: {
    alignItems: 'center',
    justifyContent: 'center',
  },
})
