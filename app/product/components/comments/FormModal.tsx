import { useEffect, useState, type ReactNode } from 'react'
import { Animated, KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native'

import { usePXTheme } from '@/kit/theme'

const ENTER_MS = 600
const useNativeDriver = Platform.OS !== 'web'

type Props = { visible: boolean; onRequestClose: () => void; children: ReactNode; testID?: string }

/** The card of a product form, centred over a dimmed page; it fades in from above. */
export function FormModal({ visible, onRequestClose, children, testID }: Props) {
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  const [enter] = useState(() => new Animated.Value(0))

  useEffect(() => {
    if (!visible) return
    enter.setValue(0)
    Animated.timing(enter, { toValue: 1, duration: ENTER_MS, useNativeDriver }).start()
  }, [enter, visible])

  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] })
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        <Animated.View
          testID={testID}
          style={[styles.card, { width: width * 0.9, backgroundColor: theme.colors.card, opacity: enter, transform: [{ translateY }] }]}
        >
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderRadius: 10, padding: 16, maxHeight: '90%' },
})
