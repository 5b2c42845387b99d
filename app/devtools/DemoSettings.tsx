import { useState } from 'react'
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { openAddress } from '@/platform/linking'

import { MakerAddresses } from './demoChoices'
import { DemoPanel } from './DemoPanel'

// The demo panel is the maker's showcase, so its texts stay Turkish and never
// go through the translation lookup.
export function DemoSettings() {
  const theme = usePXTheme()
  const { width, height } = useWindowDimensions()
  const [isOpen, setIsOpen] = useState(false)
  const close = () => setIsOpen(false)

  return (
    <>
      {/* The handle reaches past the right edge; the clipping layer keeps that part from widening the page. */}
      <View style={styles.handleLayer}>
        <TouchableOpacity
          testID="demo-settings-handle"
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={() => setIsOpen(true)}
          style={[styles.handle, { backgroundColor: theme.colors.success }]}
        >
          <Icon family="Ionicons" name="settings" size={26} color="#ffffff" />
        </TouchableOpacity>
      </View>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <Pressable testID="demo-settings-backdrop" style={styles.backdrop} onPress={close}>
          {/* A press on the card must not reach the backdrop and close the panel. */}
          <Pressable
            testID="demo-settings-panel"
            accessible={false}
            onPress={() => undefined}
            style={[
              styles.card,
              { width: width * 0.85, maxHeight: height * 0.85, backgroundColor: theme.colors.card, borderRadius: theme.defaultRadius },
            ]}
          >
            <ScrollView contentContainerStyle={styles.cardContent}>
              <DemoPanel />
            </ScrollView>
          </Pressable>
          <View style={styles.links}>
            {MakerAddresses.map((address) => (
              <TouchableOpacity key={address} accessibilityRole="link" onPress={() => void openAddress(address)}>
                <PXText textAlign="center" color="#ffffff" style={styles.link}>
                  {address.replace(/^https?:\/\//, '')}
                </PXText>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  )
}

const styles = StyleSheet.create({
  handleLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'box-none' },
  handle: {
    position: 'absolute',
    right: -70,
    bottom: 120,
    width: 120,
    height: 40,
    borderRadius: 18,
    justifyContent: 'center',
    paddingLeft: 10,
  },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.75)' },
  card: { overflow: 'hidden' },
  cardContent: { padding: 16 },
  links: { position: 'absolute', bottom: 36, left: 0, right: 0, alignItems: 'center' },
  link: { paddingVertical: 2 },
})
