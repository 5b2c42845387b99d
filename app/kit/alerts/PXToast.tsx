import { useEffect, useState, useSyncExternalStore } from 'react'
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native'

import { PXText } from '../base/PXText'
import { useDevice } from '../theme/useDevice'
import { usePXTheme } from '../theme/usePXTheme'
import { useNativeDriver } from './nativeDriver'
import { TOAST_HIDDEN_OFFSET, TOAST_IN_MS, TOAST_OUT_MS } from './timings'
import type { ToastController } from './ToastController'
import type { PXAlertsLooks } from './types'

type Props = {
  controller: ToastController
  looks: PXAlertsLooks
}

export function PXToast({ controller, looks }: Props) {
  const { phase, options, id } = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot)
  const theme = usePXTheme()
  const { statusBarHeight } = useDevice()
  const { width } = useWindowDimensions()
  const [offset] = useState(() => new Animated.Value(TOAST_HIDDEN_OFFSET))

  useEffect(() => {
    if (phase === 'entering') {
      offset.setValue(TOAST_HIDDEN_OFFSET)
      Animated.timing(offset, { toValue: statusBarHeight + 10, duration: TOAST_IN_MS, useNativeDriver }).start()
    } else if (phase === 'leaving') {
      Animated.timing(offset, { toValue: TOAST_HIDDEN_OFFSET, duration: TOAST_OUT_MS, useNativeDriver }).start()
    }
  }, [phase, id, offset, statusBarHeight])

  if (!options) return null
  const look = looks[options.type]
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View
        testID="px-toast"
        style={[
          styles.toast,
          {
            width: width * 0.8,
            left: width * 0.1,
            borderRadius: theme.defaultRadius,
            backgroundColor: look?.backgroundColor ?? theme.colors[options.type],
            transform: [{ translateY: offset }],
          },
          looks.style,
        ]}
      >
        {look?.renderLeft?.()}
        <PXText
          fontFamily={theme.fontFamily.medium}
          fontSize={theme.fontSize.text}
          color={theme.colors.white}
          style={[styles.message, look?.textStyle]}
        >
          {options.message}
        </PXText>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 0,
    minHeight: 60,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 10,
    zIndex: 10,
  },
  message: {
    flex: 1,
    marginStart: 8,
  },
})
