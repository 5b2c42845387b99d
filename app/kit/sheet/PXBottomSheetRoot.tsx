import { useContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react'
import { Animated, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { usePXTheme } from '../theme/usePXTheme'
import { SheetMotion } from './SheetMotion'
import { sheetHeight, type PXSheetPosition } from './sheetPositions'

export type PXBottomSheetProps = {
  /** A value that is not empty opens the sheet; an empty one closes it. */
  show?: unknown
  /** Called once each time the sheet has finished closing. */
  onClose?: () => void
  initialPosition?: PXSheetPosition
  /** Milliseconds of each move to a position. */
  animationDuration?: number
  children?: ReactNode
}

const HANDLE_HEIGHT = 45

export function PXBottomSheetRoot({ show, onClose, initialPosition, animationDuration, children }: PXBottomSheetProps) {
  const theme = usePXTheme()
  const { height: windowHeight, width: windowWidth } = useWindowDimensions()
  // The owner rebuilds the sheet when the window height changes, so the
  // sizes taken at build time hold for this sheet's whole life.
  const [motion] = useState(() => new SheetMotion(sheetHeight(windowHeight), windowHeight))
  const H = sheetHeight(windowHeight)
  const [layerShown, setLayerShown] = useState(false)
  // What the safe area leaves of the window's height: the insets above and
  // below. Read from the provider when there is one, so a sheet also works
  // where none stands above it (a browser needs one for a measuring view).
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets
  const bottomInset = (insets?.top ?? 0) + (insets?.bottom ?? 0)
  // A built sheet starts hidden whatever `show` is, and opens at once when it is set.
  const [isShown, setIsShown] = useState(false)
  const [openings, setOpenings] = useState(0)
  if (Boolean(show) !== isShown) {
    setIsShown(Boolean(show))
    if (show) {
      setLayerShown(true)
      setOpenings((count) => count + 1)
    }
  }

  useEffect(() => {
    motion.configure({
      duration: animationDuration ?? 500,
      onHidden: () => {
        setLayerShown(false)
        onClose?.()
      },
    })
  }, [motion, animationDuration, onClose])

  // `initialPosition` is read at each opening, not followed while open.
  const moveToStart = useEffectEvent(() => motion.goTo(initialPosition ?? 'bottom'))

  useEffect(() => {
    // Runs once the modal layer is up, so the animated views exist.
    if (openings > 0) moveToStart()
  }, [openings])

  useEffect(() => {
    if (!show) motion.close()
  }, [show, motion])

  const backdropTint =
    Platform.OS === 'ios'
      ? {
          backgroundColor: '#000000',
          opacity: motion.offset.interpolate({
            inputRange: [-H, 0],
            outputRange: [0xaa / 0xff, 0],
            extrapolate: 'clamp',
          }),
        }
      : { backgroundColor: '#00000080' }

  return (
    <Modal
      visible={layerShown}
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => motion.close()}
    >
      <Pressable testID="px-bottom-sheet-backdrop" style={StyleSheet.absoluteFill} onPress={() => motion.close()}>
        <Animated.View style={[StyleSheet.absoluteFill, backdropTint]} />
      </Pressable>
      <Animated.View
        testID="px-bottom-sheet"
        style={[
          styles.sheet,
          {
            top: windowHeight,
            height: H,
            width: windowWidth,
            backgroundColor: theme.colors.card,
            transform: [{ translateY: motion.offset }],
          },
        ]}
      >
        <View
          testID="px-bottom-sheet-handle"
          style={[styles.handleBar, { backgroundColor: theme.colors.background1 }]}
          {...motion.handle.panHandlers}
        >
          <View style={[styles.grip, { backgroundColor: theme.colors.background5 }]} />
        </View>
        <Animated.View
          style={{
            height: motion.contentHeight,
            paddingBottom: bottomInset + 8 + (Platform.OS === 'android' ? HANDLE_HEIGHT : 0),
          }}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    overflow: 'hidden',
  },
  handleBar: {
    height: HANDLE_HEIGHT,
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grip: {
    width: '20%',
    height: 4,
    borderRadius: 12,
  },
})
