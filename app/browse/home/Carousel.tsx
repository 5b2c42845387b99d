import { useCallback, useEffect, useRef, useState } from 'react'
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'

import { RemoteImage } from '@/platform/image'

import { type CarouselItem, carouselImageUrl, carouselKey, isPressableSlide, isSquareSlide } from './carouselItem'
import { Dots } from './Dots'

export type CarouselProps = {
  images: CarouselItem[]
  /** Advance by itself, one slide every `duration` ms. */
  loop?: boolean
  duration?: number
  /** Whether the screen holding the carousel has the focus; it advances only while it has. */
  isFocused?: boolean
  imageHeight?: number
  imageWidth?: number
  onImagePress?: (item: CarouselItem, position: number) => void
  resizeMode?: 'stretch' | 'contain' | 'cover'
  testID?: string
}

/** The app's one image carousel: paged slides, page dots, and an advance timer of its own. */
export function Carousel({
  images,
  loop = false,
  duration = 5000,
  isFocused = false,
  imageHeight,
  imageWidth,
  onImagePress,
  resizeMode = 'contain',
  testID = 'carousel',
}: CarouselProps) {
  const { width: windowWidth } = useWindowDimensions()
  const slideWidth = imageWidth ?? windowWidth
  const [index, setIndex] = useState(0)
  const list = useRef<FlatList<CarouselItem>>(null)
  const count = images.length
  // Fewer slides than before (new home data) put the carousel back at the first.
  const current = index < count ? index : 0
  const advances = loop && isFocused && count >= 2

  useEffect(() => {
    if (!advances) return undefined
    try {
      list.current?.scrollToIndex({ index: current, animated: true })
    } catch {
      // The list has not laid the slide out yet: this step is dropped and the
      // carousel moves again on the next swipe or change of focus.
      return undefined
    }
    const timer = setTimeout(() => setIndex(current + 1 >= count ? 0 : current + 1), duration)
    return () => clearTimeout(timer)
  }, [advances, current, count, duration])

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent
    if (layoutMeasurement.width > 0) setIndex(Math.floor(contentOffset.x / layoutMeasurement.width))
  }, [])

  const slideHeight = (item: CarouselItem, position: number): number => {
    if (imageHeight !== undefined) return imageHeight
    if (position === current && isSquareSlide(item)) return windowWidth
    return windowWidth / 2
  }

  const renderItem = ({ item, index: position }: { item: CarouselItem; index: number }) => {
    const size = { width: slideWidth, height: slideHeight(item, position) }
    const uri = carouselImageUrl(item)
    return (
      <TouchableOpacity
        testID={`${testID}-slide`}
        activeOpacity={0.9}
        disabled={!isPressableSlide(item)}
        onPress={() => onImagePress?.(item, position)}>
        {resizeMode === 'stretch' ? (
          // The image adapter has no stretching fit; the plain image has.
          <Image testID={`${testID}-image`} source={uri ? { uri } : undefined} resizeMode="stretch" style={size} />
        ) : (
          <RemoteImage testID={`${testID}-image`} uri={uri || undefined} fit={resizeMode} priority="low" style={size} />
        )}
      </TouchableOpacity>
    )
  }

  return (
    <View testID={testID}>
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={carouselKey}
        renderItem={renderItem}
        extraData={current}
        getItemLayout={(_, position) => ({ length: slideWidth, offset: slideWidth * position, index: position })}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      <View pointerEvents="none" style={styles.dots}>
        <Dots count={count} activeIndex={current} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 12, left: '5%', width: '90%', alignItems: 'center' },
})
