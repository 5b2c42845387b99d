/*
 * Shows a full-screen image viewer that code outside React's tree can open. The mounted view
 * registers its opener in a module variable, and `show` calls whatever is registered there. The
 * options become the view's state, from which the gallery, the counter and the buttons are drawn.
 * Swipes come back from the gallery as a new index in that same state.
 */
import { useEffect, useState } from 'react'
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native'

import { PXText } from '../base/PXText'
import { FontFamily } from '../tokens/FontFamily'
import { FontSize } from '../tokens/FontSize'
import { Icon } from '../tokens/Icon'
import { useDevice } from '../theme/useDevice'
import { ImageZoomGallery, type ImageZoomUrl } from './ImageZoomGallery'

export type ImageZoomModalOptions = {
  urls: readonly ImageZoomUrl[]
  /** When given, a download button calls it and leaves the viewer open. */
  onDownloadPress?: () => void
  /** The image to open on, counted from 0. */
  index?: number
}

/**
 * Unlike in the options, the index is required here, since opening fills in 0 when none is given.
 */
type ViewerState = ImageZoomModalOptions & { visible: boolean; index: number }

/**
 * Shared by the whole module: the view mounted last owns it, and it is undefined while none is
 * registered.
 */
let openMounted: ((options: ImageZoomModalOptions) => void) | undefined

function ImageZoomModalView() {
  const { statusBarHeight } = useDevice()
  const [state, setState] = useState<ViewerState>({ visible: false, urls: [], index: 0 })

  useEffect(() => {
    // Replaces the state as a whole, so a download action from an earlier opening does not linger
    // when the next one gives none.
    const open = (options: ImageZoomModalOptions) =>
      setState({
        visible: true,
        urls: options.urls ?? [],
        onDownloadPress: options.onDownloadPress,
        index: options.index ?? 0,
      })
    openMounted = open
    return () => {
      // Clears only its own registration; if another view has mounted meanwhile, that view's
      // opener must survive this cleanup.
      if (openMounted === open) openMounted = undefined
    }
  }, [])

  // Only the flag drops; the images and index stay in state until the next `show` replaces them.
  const closeHandler = () => setState((was) => ({ ...was, visible: false }))
  // On iOS the buttons move below the status bar: a height of 20 puts them at 32.
  const buttonTop = Platform.OS === 'ios' ? statusBarHeight + 12 : 12
  const { urls, index, onDownloadPress } = state

  // The gallery is keyed by the index, so each image change mounts a fresh one with zoom 1 and no
  // pan. The counter ignores touches, letting swipes that start on it reach the gallery beneath.
  return (
    <Modal
      visible={state.visible && urls.length > 0}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeHandler}
    >
      <View style={styles.backdrop}>
        <ImageZoomGallery
          key={index}
          urls={urls}
          index={index}
          onIndexChange={(next) => setState((was) => ({ ...was, index: next }))}
        />
        <View pointerEvents="none" style={styles.counter}>
          <PXText textAlign="center" fontFamily={FontFamily.semiBold} fontSize={FontSize.title} color="white">
            {`${index + 1}/${urls.length}`}
          </PXText>
        </View>
        <TouchableOpacity
          testID="image-zoom-close"
          accessibilityRole="button"
          style={[styles.button, styles.close, { top: buttonTop }]}
          onPress={closeHandler}
        >
          <Icon family="Ionicons" name="close-circle" size={34} color="#ffffff" />
        </TouchableOpacity>
        {onDownloadPress ? (
          <TouchableOpacity
            testID="image-zoom-download"
            accessibilityRole="button"
            style={[styles.button, styles.download, { top: buttonTop }]}
            onPress={() => onDownloadPress()}
          >
            <Icon family="MaterialCommunityIcons" name="download-circle" size={34} color="#ffffff" />
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  )
}

/** The app's one full-screen image viewer; mount it once at the root and open it with `show`. */
export const ImageZoomModal = Object.assign(ImageZoomModalView, {
  // Does nothing when no view is mounted; the request is not kept for later.
  show(options: ImageZoomModalOptions): void {
    openMounted?.(options)
  },
})

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  counter: {
    position: 'absolute',
    top: 18,
    left: 0,
    right: 0,
  },
  button: {
    position: 'absolute',
  },
  close: {
    right: 15,
  },
  download: {
    left: 15,
  },
})
