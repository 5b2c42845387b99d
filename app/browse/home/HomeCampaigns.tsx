import { useIsFocused } from '@react-navigation/native'
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { useAppSelector } from '@/core/store'
import type { ShowcaseItem } from '@/core/store/types'
import { RemoteImage } from '@/platform/image'

import { Carousel } from './Carousel'
import type { CarouselItem } from './carouselItem'

export type HomeCampaignsProps = {
  onImagePress?: (item: ShowcaseItem) => void
}

/** The campaign showcase: a looping carousel, or banners one under the other. */
export function HomeCampaigns({ onImagePress }: HomeCampaignsProps) {
  const items = useAppSelector((state) => state.AppReducer.homeData.campaignsShowcase)
  const { KampanyaVitrinAltAltaGosterim } = useDomainSettings()
  const { width } = useWindowDimensions()
  const isFocused = useIsFocused()
  if (items.length === 0) return null
  if (KampanyaVitrinAltAltaGosterim === true) {
    const banner = { width: width - 24, height: width * 0.3 }
    return (
      <View testID="home-campaigns">
        {items.map((item, position) => (
          <TouchableOpacity
            key={`${position}-${item.url ?? ''}`}
            testID="home-campaigns-banner"
            activeOpacity={0.8}
            disabled={item.data === ''}
            onPress={() => onImagePress?.(item)}
            style={[styles.banner, banner]}>
            <RemoteImage uri={item.url || undefined} fit="cover" style={styles.image} />
          </TouchableOpacity>
        ))}
      </View>
    )
  }
  return (
    <Carousel
      testID="home-campaigns"
      images={items}
      duration={5000}
      loop
      isFocused={isFocused}
      resizeMode="stretch"
      onImagePress={(item: CarouselItem) => typeof item !== 'string' && onImagePress?.(item)}
    />
  )
}

const styles = StyleSheet.create({
  banner: { marginTop: 12, marginLeft: 12, borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
})
