import { useEffect, useState, useSyncExternalStore } from 'react'
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { PXButton } from '../base/PXButton'
import { PXText } from '../base/PXText'
import { usePXTheme } from '../theme/usePXTheme'
import type { DialogController } from './DialogController'
import { useNativeDriver } from './nativeDriver'
import { DIALOG_FADE_OUT_MS, DIALOG_HIDDEN_OFFSET, DIALOG_IN_MS, DIALOG_MOVE_OUT_MS } from './timings'

type Props = {
  controller: DialogController
  backdropColor?: string
}

const DEFAULT_BACKDROP = '#00000075'

export function PXDialog({ controller, backdropColor }: Props) {
  const { phase, options, openId } = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot)
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  const [opacity] = useState(() => new Animated.Value(0))
  const [offset] = useState(() => new Animated.Value(DIALOG_HIDDEN_OFFSET))
  const restAt = -(options?.initialYPosition ?? 0)

  useEffect(() => {
    if (phase === 'open') {
      offset.setValue(DIALOG_HIDDEN_OFFSET)
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: DIALOG_IN_MS, useNativeDriver }),
        Animated.timing(offset, { toValue: restAt, duration: DIALOG_IN_MS, useNativeDriver }),
      ]).start()
    } else if (phase === 'closing') {
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: DIALOG_FADE_OUT_MS, useNativeDriver }),
        Animated.timing(offset, { toValue: DIALOG_HIDDEN_OFFSET, duration: DIALOG_MOVE_OUT_MS, useNativeDriver }),
      ]).start()
    } else {
      opacity.setValue(0)
    }
  }, [phase, openId, restAt, opacity, offset])

  if (!options) return null
  const { title, message, cancelButtonText, submitButtonText } = options
  const bothButtons = Boolean(cancelButtonText) && Boolean(submitButtonText)
  const buttonStyle = bothButtons ? styles.halfButton : undefined
  const boldByWeight = theme.fontFamily.bold ? undefined : styles.boldByWeight

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}>
      <Pressable
        testID="px-dialog-backdrop"
        accessibilityRole="none"
        style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: backdropColor ?? DEFAULT_BACKDROP }]}
        onPress={() => controller.close('backdrop')}
      >
        <Animated.View style={{ width: width * 0.8, transform: [{ translateY: offset }] }}>
          {/* A press on the card must not reach the backdrop behind it. */}
          <Pressable
            testID="px-dialog"
            accessible={false}
            onPress={() => undefined}
            style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.defaultRadius }]}
          >
            {title ? (
              <View
                style={[
                  styles.titleBar,
                  {
                    borderTopLeftRadius: theme.defaultRadius,
                    borderTopRightRadius: theme.defaultRadius,
                    backgroundColor: theme.appTheme === 'dark' ? theme.colors.background1 : theme.colors.backgroundDefault,
                  },
                ]}
              >
                <PXText
                  textAlign="center"
                  fontFamily={theme.fontFamily.bold}
                  fontSize={theme.fontSize.title}
                  color={options.titleColor ?? theme.colors.textDefault}
                  style={boldByWeight}
                >
                  {title}
                </PXText>
              </View>
            ) : null}
            <View style={styles.body}>
              {typeof message === 'function' ? (
                message()
              ) : message ? (
                <PXText
                  fontFamily={theme.fontFamily.regular}
                  fontSize={theme.fontSize.text}
                  color={options.messageColor ?? theme.colors.textDefault}
                  style={styles.message}
                >
                  {message}
                </PXText>
              ) : null}
              <View style={styles.buttons}>
                {cancelButtonText ? (
                  <PXButton
                    testID="px-dialog-cancel"
                    outline
                    size="fullwidth"
                    borderRadius={theme.defaultRadius}
                    color={options.cancelButtonColor ?? theme.colors.text6}
                    label={cancelButtonText}
                    style={buttonStyle}
                    onPress={() => controller.close('cancel')}
                  />
                ) : null}
                {submitButtonText ? (
                  <PXButton
                    testID="px-dialog-submit"
                    size="fullwidth"
                    borderRadius={theme.defaultRadius}
                    color={options.submitButtonColor ?? theme.colors.success}
                    label={submitButtonText}
                    style={buttonStyle}
                    onPress={() => controller.close('submit')}
                  />
                ) : null}
              </View>
            </View>
          </Pressable>
        </Animated.View>
      </Pressable>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  layer: {
    zIndex: 9,
    elevation: 9,
  },
  backdrop: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    overflow: 'hidden',
  },
  titleBar: {
    padding: 12,
  },
  boldByWeight: {
    fontWeight: 'bold',
  },
  body: {
    padding: 12,
  },
  message: {
    marginTop: 8,
    marginBottom: 16,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  halfButton: {
    width: '48%',
  },
})
