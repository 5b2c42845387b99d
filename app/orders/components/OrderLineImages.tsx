import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native'

import { ImageZoomModal, usePXTheme } from '@/kit'
import { RemoteImage } from '@/platform/image'

/** The line's pictures side by side, a page each; a tap opens the zoom viewer at that picture. */
export function OrderLineImages({ images }: { images: string[] }) {
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      testID="order-line-images"
      style={{ backgroundColor: theme.colors.card }}>
      {images.map((url, index) => (
        <Pressable
          key={`${index}-${url}`}
          onPress={() => ImageZoomModal.show({ urls: images.map((address) => ({ url: address })), index })}
          testID={`order-line-image-${index}`}>
          <RemoteImage uri={url} fit="contain" style={[styles.picture, { width }]} />
        </Pressable>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({ picture: { height: 300 } })
