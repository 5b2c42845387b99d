import { useIsFocused } from '@react-navigation/native'
import { useMemo } from 'react'
import { useWindowDimensions } from 'react-native'

import { isSorvin, useDomainSettings } from '@/core/config'
import { useAppSelector } from '@/core/store'
import type { ShowcaseItem } from '@/core/store/types'

import { Carousel } from './Carousel'
import type { CarouselItem } from './carouselItem'
import { sliderItems } from './showcaseLists'

export type HomeSliderProps = {
  onImagePress?: (item: ShowcaseItem) => void
}

/** The main showcase as the home page's looping slider. */
export function HomeSlider({ onImagePress }: HomeSliderProps) {
  const mainShowcase = useAppSelector((state) => state.AppReducer.homeData.mainShowcase)
  const { Domain } = useDomainSettings()
  const { height } = useWindowDimensions()
  const isFocused = useIsFocused()
  const slides = useMemo(() => sliderItems(mainShowcase), [mainShowcase])
  if (slides.length === 0) return null
  return (
    <Carousel
      testID="home-slider"
      images={slides}
      duration={5000}
      loop
      isFocused={isFocused}
      resizeMode="stretch"
      imageHeight={isSorvin(Domain) ? height * 0.75 : undefined}
      onImagePress={onImagePress ? (item: CarouselItem) => typeof item !== 'string' && onImagePress(item) : undefined}
    />
  )
}
