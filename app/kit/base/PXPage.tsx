import { type ReactNode, useEffect, useState } from 'react'
import { ActivityIndicator, Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { usePXTheme } from '@/kit/theme'

const FADE_MS = 250
const useNativeDriver = Platform.OS !== 'web'

export type PXPageProps = {
  /** true shows the loading view, false the content, each switch cross-fading; not given shows the content at once. */
  loading?: boolean
  loadingComponent?: () => ReactNode
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

type Layer = 'loading' | 'content'

/**
 * A screen's frame that cross-fades between its loading view and its content.
 * The content is not mounted while the loading view shows, so whatever it
 * holds (a sheet opened from it, its own state) is built anew afterwards.
 */
export function PXPage({ loading, loadingComponent, style, children, testID }: PXPageProps) {
  const theme = usePXTheme()
  const isFlag = typeof loading === 'boolean'
  const [layer, setLayer] = useState<Layer>(loading === true ? 'loading' : 'content')
  const [loadingOpacity] = useState(() => new Animated.Value(0))
  const [contentOpacity] = useState(() => new Animated.Value(isFlag ? 0 : 1))
  const shown: Layer = isFlag ? layer : 'content'

  useEffect(() => {
    if (!isFlag) {
      contentOpacity.setValue(1)
      return
    }
    const [leaving, arriving, next]: [Animated.Value, Animated.Value, Layer] = loading
      ? [contentOpacity, loadingOpacity, 'loading']
      : [loadingOpacity, contentOpacity, 'content']
    leaving.setValue(1)
    arriving.setValue(0)
    const fadeOut = Animated.timing(leaving, { toValue: 0, duration: FADE_MS, useNativeDriver })
    const fadeIn = Animated.timing(arriving, { toValue: 1, duration: FADE_MS, useNativeDriver })
    fadeOut.start()
    // The layers change on a timer rather than on the animation's end, so the
    // switch comes on time even where the driver reports the end early or late.
    const timer = setTimeout(() => {
      setLayer(next)
      fadeIn.start()
    }, FADE_MS)
    return () => {
      clearTimeout(timer)
      fadeOut.stop()
      fadeIn.stop()
    }
  }, [isFlag, loading, loadingOpacity, contentOpacity])

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.colors.backgroundDefault }, style]}>
      {shown === 'loading' ? (
        <Animated.View testID="px-page-loading" style={[styles.layer, { opacity: loadingOpacity }]}>
          {loadingComponent ? (
            loadingComponent()
          ) : (
            <View style={styles.center}>
              <ActivityIndicator />
            </View>
          )}
        </Animated.View>
      ) : (
        <Animated.View testID="px-page-content" style={[styles.layer, { opacity: contentOpacity }]}>
          {children}
        </Animated.View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  layer: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
