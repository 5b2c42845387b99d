import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { PXText } from '@/kit/base'
import { ImageZoomGallery } from '@/kit/overlays'
import { useDevice, usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

type Props = {
  visible: boolean
  images: readonly { url: string }[]
  index: number
  onIndexChange: (index: number) => void
  onClose: () => void
  /** Given only where the shop offers saving; shows the download icon. */
  onSavePress?: () => void
}

/** The gallery's own full-screen viewer: one image at a time, zoomable, with its place as "n/m". */
export function GalleryViewer({ visible, images, index, onIndexChange, onClose, onSavePress }: Props) {
  const theme = usePXTheme()
  const { statusBarHeight } = useDevice()
  const insets = useSafeAreaInsets()
  const top = (Platform.OS === 'ios' ? insets.top : statusBarHeight) + 12
  return (
    <Modal visible={visible && images.length > 0} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View testID="gallery-viewer" style={styles.backdrop}>
        <ImageZoomGallery urls={images} index={index} onIndexChange={onIndexChange} />
        <View pointerEvents="none" style={[styles.caption, { bottom: insets.bottom + 16 }]}>
          <PXText testID="gallery-viewer-caption" textAlign="center" fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} color="#ffffff">
            {`${index + 1}/${images.length}`}
          </PXText>
        </View>
        <View style={[styles.buttons, { top }]}>
          {onSavePress ? (
            <TouchableOpacity testID="gallery-viewer-save" accessibilityRole="button" style={styles.button} onPress={onSavePress}>
              <Icon family="MaterialCommunityIcons" name="download" size={30} color="#ffffff" />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity testID="gallery-viewer-close" accessibilityRole="button" style={styles.button} onPress={onClose}>
            <Icon family="Ionicons" name="close" size={32} color="#ffffff" />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  caption: { position: 'absolute', left: 0, right: 0 },
  buttons: { position: 'absolute', right: 12, flexDirection: 'row' },
  button: { marginLeft: 12, padding: 4 },
})
