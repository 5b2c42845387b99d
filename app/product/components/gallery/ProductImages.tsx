import { useCallback, useMemo, useState } from 'react'
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { useDomainSettings } from '@/core/config'
import { usePXTheme } from '@/kit/theme'
import { isTablet } from '@/platform/deviceModel'
import { RemoteImage } from '@/platform/image'
import { MutedLoopVideo } from '@/platform/video'

import { galleryImages, isVideoEntry, pageAtOffset, type GalleryEntry } from './galleryEntries'
import { GalleryViewer } from './GalleryViewer'
import { useSaveImage } from './useSaveImage'

export type ProductImagesProps = {
  images?: readonly GalleryEntry[] | null
}

export function galleryHeight(isTallLook: boolean, windowWidth: number, onTablet: boolean): number {
  if (!isTallLook) return 300
  return onTablet ? windowWidth : windowWidth * 1.5
}

/** The product's pictures and videos, a page each, with dots and a viewer for the pictures. */
export function ProductImages({ images }: ProductImagesProps) {
  const theme = usePXTheme()
  const settings = useDomainSettings()
  const { width } = useWindowDimensions()
  const entries = useMemo(() => (Array.isArray(images) ? images.filter((entry) => typeof entry?.url === 'string') : []), [images])
  const pictures = useMemo(() => galleryImages(entries), [entries])
  const [page, setPage] = useState(0)
  const [viewer, setViewer] = useState({ visible: false, index: 0 })

  const closeViewer = useCallback(() => setViewer((was) => ({ ...was, visible: false })), [])
  const { onSaveImagePress } = useSaveImage(closeViewer)

  const isTallLook = settings.ResimGosterimTipi === 'UT2'
  const height = galleryHeight(isTallLook, width, isTablet())
  const fit = isTallLook ? 'cover' : 'contain'

  // Browsers report no momentum end, so the page also follows the scroll itself; rounding keeps it steady until half way.
  const onScrollSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAtOffset(event.nativeEvent.contentOffset.x, width, entries.length)),
    [entries.length, width],
  )

  if (entries.length === 0) return null
  const current = pictures[viewer.index]
  return (
    <View testID="product-images">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(entry, at) => `${at}-${entry.url}`}
        onMomentumScrollEnd={onScrollSettled}
        onScroll={onScrollSettled}
        scrollEventThrottle={32}
        renderItem={({ item, index }) =>
          isVideoEntry(item) ? (
            <MutedLoopVideo testID={`gallery-video-${index}`} uri={String(item.url)} fit={fit} style={{ width, height }} />
          ) : (
            <Pressable
              testID={`gallery-image-${index}`}
              accessibilityRole="imagebutton"
              onPress={() => setViewer({ visible: true, index: Math.max(pictures.findIndex((picture) => picture.url === item.url), 0) })}
            >
              <RemoteImage uri={item.url} fit={fit} style={{ width, height }} />
            </Pressable>
          )
        }
      />
      {entries.length > 1 ? (
        <View style={styles.dots}>
          {entries.map((entry, at) => (
            <View
              key={`${at}-${entry.url}`}
              testID={`gallery-dot-${at}`}
              accessibilityState={{ selected: at === page }}
              style={[styles.dot, { backgroundColor: at === page ? theme.colors.primary : theme.colors.background5 }]}
            />
          ))}
        </View>
      ) : null}
      <GalleryViewer
        visible={viewer.visible}
        images={pictures}
        index={viewer.index}
        onIndexChange={(index) => setViewer((was) => ({ ...was, index }))}
        onClose={closeViewer}
        onSavePress={settings.ResimIndir && current ? () => onSaveImagePress(current.url) : undefined}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
})
