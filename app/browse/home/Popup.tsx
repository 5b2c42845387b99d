import { Modal, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native'

import type { ShowcaseItem } from '@/core/store/types'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { Carousel } from './Carousel'
import { carouselImageUrl, type CarouselItem } from './carouselItem'

export type PopupProps = {
  showModal: boolean
  data: ShowcaseItem[]
  onClose: () => void
  onImagePress: (item: ShowcaseItem) => void
}

/** The start popup: the shop's popup images over a dimmed home page. */
export function Popup({ showModal, data, onClose, onImagePress }: PopupProps) {
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  const box = width * 0.8
  const urls = data.map((item) => (typeof item.url === 'string' ? item.url : ''))

  const onPressHandler = (pressed: CarouselItem) => {
    const url = carouselImageUrl(pressed)
    const item = data.find((candidate) => candidate.url === url)
    if (item) onImagePress(item)
  }

  return (
    <Modal transparent visible={showModal} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="home-popup-backdrop" style={styles.backdrop} onPress={onClose}>
        {/* The box takes its own presses, so only the dimmed space around it closes the popup. */}
        <Pressable
          testID="home-popup"
          onPress={() => undefined}
          style={[styles.box, { width: box, height: box, backgroundColor: theme.colors.card }]}>
          <Carousel
            testID="home-popup-carousel"
            images={urls}
            imageWidth={box - 24}
            imageHeight={box - 24}
            onImagePress={onPressHandler}
          />
        </Pressable>
      </Pressable>
      <TouchableOpacity testID="home-popup-close" activeOpacity={0.7} onPress={onClose} style={styles.close}>
        <Icon family="Ionicons" name="close-circle" size={34} color="#fff" />
      </TouchableOpacity>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  box: { borderRadius: 4, padding: 12, overflow: 'hidden' },
  close: { position: 'absolute', top: 50, right: 15, zIndex: 1 },
})
