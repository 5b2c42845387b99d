import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { Icon } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

export type EnlargedImageProps = {
  uri?: string
  visible: boolean
  onClose: () => void
}

/** A notice's picture over the dimmed screen; a press anywhere closes it. */
export function EnlargedImage({ uri, visible, onClose }: EnlargedImageProps) {
  const { width } = useWindowDimensions()
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="notice-image-enlarged" style={styles.backdrop} onPress={onClose}>
        <View style={styles.close}>
          <Icon family="Ionicons" name="close" size={30} color="#ffffff" />
        </View>
        <RemoteImage uri={uri} fit="contain" style={{ width: width / 2, height: width / 2 }} />
      </Pressable>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.8)' },
  close: { position: 'absolute', top: 50, right: 20 },
})
