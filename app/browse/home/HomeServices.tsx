import { useIsFocused } from '@react-navigation/native'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { useResponsive } from '@/browse/gridLayout'
import { readShowcaseAction } from '@/browse/routing'
import { useDomainSettings } from '@/core/config'
import { useAppSelector } from '@/core/store'
import type { ShowcaseItem } from '@/core/store/types'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { RemoteImage } from '@/platform/image'

import { Carousel } from './Carousel'
import type { CarouselItem } from './carouselItem'

export type HomeServicesProps = {
  onImagePress?: (item: ShowcaseItem) => void
}

function caption(item: ShowcaseItem): string {
  const read = readShowcaseAction(item)
  const title = read.kind === 'action' ? read.action?.VITRINSEOTITLE : undefined
  return typeof title === 'string' ? title : ''
}

/** The services showcase: a still carousel, or square tiles two by two. */
export function HomeServices({ onImagePress }: HomeServicesProps) {
  const items = useAppSelector((state) => state.AppReducer.homeData.servicesShowcase)
  const { VitrinSliderGoster } = useDomainSettings()
  const isFocused = useIsFocused()
  if (items.length === 0) return null
  if (VitrinSliderGoster === true) {
    return (
      <Carousel
        testID="home-services"
        images={items}
        isFocused={isFocused}
        onImagePress={(item: CarouselItem) => typeof item !== 'string' && onImagePress?.(item)}
      />
    )
  }
  return (
    <View testID="home-services" style={styles.grid}>
      {items.map((item, position) => (
        <RenderItem key={`${position}-${item.url ?? ''}`} item={item} position={position} onImagePress={onImagePress} />
      ))}
    </View>
  )
}

type RenderItemProps = {
  item: ShowcaseItem
  position: number
  onImagePress?: (item: ShowcaseItem) => void
}

function RenderItem({ item, position, onImagePress }: RenderItemProps) {
  const theme = usePXTheme()
  const { width } = useResponsive()
  const isEven = position % 2 === 0
  const title = item.url ? caption(item) : ''
  return (
    <TouchableOpacity
      testID="home-services-tile"
      activeOpacity={0.7}
      disabled={item.data === ''}
      onPress={() => onImagePress?.(item)}
      style={[{ width, height: width }, styles.tile, isEven ? styles.even : styles.odd]}>
      <View style={styles.inner}>
        {item.url ? <RemoteImage uri={item.url} fit="contain" style={styles.image} /> : null}
        {title !== '' ? (
          <View testID="home-services-caption" style={styles.caption}>
            <PXText
              fontFamily={theme.fontFamily.semiBold}
              fontSize={theme.fontSize.text}
              color="#ffffff"
              textAlign="center"
              numberOfLines={2}>
              {title}
            </PXText>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { paddingTop: 12 },
  even: { paddingLeft: 12, paddingRight: 8 },
  odd: { paddingLeft: 8, paddingRight: 12 },
  inner: { flex: 1 },
  image: { width: '100%', height: '100%', borderRadius: 12 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
})
