/*
 * Slides a warning banner in when the internet becomes unreachable and out again when it returns
 * or the user closes it. Two states work together: `reachable` gives the direction, and `drawn`
 * keeps the banner mounted until its exit has finished. Reports from the platform and the close
 * button both set `reachable`, and one effect runs the matching animation.
 */
import { useEffect, useState } from 'react'
import { Animated, Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import { translate } from '@/core/text'
import { subscribeReachability } from '@/platform/netinfo'

import { PXText } from '../base/PXText'
import { Icon } from '../tokens/Icon'
import { usePXTheme } from '../theme/usePXTheme'

const BANNER_HEIGHT = 45
/**
 * The hidden offset adds up to 72 + 45 + 40 = 157 points below the banner's place.
 */
const BOTTOM_GAP = 72
/** Far enough down for the banner to leave the screen from its place. */
const HIDDEN_OFFSET = BOTTOM_GAP + BANNER_HEIGHT + 40
const IN_MS = 1000
const OUT_MS = 600
const useNativeDriver = Platform.OS !== 'web'

/** The no-internet banner; it follows the platform's reachability reports by itself. */
export function NetworkConnection() {
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  // Assumes a connection until a report says otherwise, so no banner flashes at start.
  const [reachable, setReachable] = useState(true)
  const [drawn, setDrawn] = useState(false)
  // Starts at the hidden offset so that the first entrance slides up from below; the initialiser
  // keeps one value across renders.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET))

  // The function returned by the subscription serves as the effect's cleanup, so unmounting ends
  // the reports.
  useEffect(
    () =>
      subscribeReachability((isInternetReachable) => {
        // A report without a verdict is dropped, leaving the last known state and the banner as
        // they are.
        if (isInternetReachable === true || isInternetReachable === false) setReachable(isInternetReachable)
      }),
    [],
  )

  // The banner stays drawn through its exit so it can slide away.
  if (!reachable && !drawn) setDrawn(true)

  // On mount the exit branch runs without visible effect, as the offset is already there and
  // nothing is drawn.
  useEffect(() => {
    if (!reachable) {
      Animated.timing(offset, { toValue: 0, duration: IN_MS, useNativeDriver }).start()
      return
    }
    Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: OUT_MS, useNativeDriver }).start()
    // Unmounts the banner once the slide's time is up. If the connection drops again during the
    // exit, the cleanup cancels this timer; otherwise it would remove the banner while it slides
    // back in.
    const gone = setTimeout(() => setDrawn(false), OUT_MS)
    return () => clearTimeout(gone)
  }, [reachable, offset])

  if (!drawn) return null
  // The full-screen wrapper takes no touches itself, so the app around the banner stays usable.
  // Closing only sets `reachable` to true, so a later report of false shows the banner again.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View
        testID="network-connection"
        style={[
          styles.banner,
          { width: width - 24, backgroundColor: theme.colors.error, transform: [{ translateY: offset }] },
        ]}
      >
        <View style={styles.row}>
          <View style={styles.message}>
            <Icon family="MaterialCommunityIcons" name="wifi-off" size={24} color="#ffffff" />
            <PXText fontFamily={theme.fontFamily.semiBold} color="white" style={styles.text}>
              {translate('Lütfen internet bağlantınızı kontrol edin')}
            </PXText>
          </View>
          <TouchableOpacity
            testID="network-connection-close"
            accessibilityRole="button"
            hitSlop={5}
            onPress={() => setReachable(true)}
          >
            <Icon family="Ionicons" name="close-circle" size={22} color="#ffffff" />
          </TouchableOpacity>
        </View>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 12,
    bottom: BOTTOM_GAP,
    borderRadius: 12,
  },
  row: {
    height: BANNER_HEIGHT,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  message: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    marginStart: 8,
    flexShrink: 1,
  },
})
