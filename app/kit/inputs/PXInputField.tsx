/*
 * Draws a themed text field with a title or floating label, side boxes, a clear button, a counter
 * and an error line. Each change, typed or cleared, goes through one handler that validates it and
 * reports it to the owner, whose `value` then drives the label, the clear button and the counter.
 * The component itself keeps only the focus flag and the animated lift of the label. Focus and
 * blur move that lift directly, while an effect follows value changes made when the field is not
 * focused. In button mode the input is read-only and a press area around it takes the touches.
 */
import { useEffect, useState, type ReactNode } from 'react'
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { isRightToLeft } from '@/platform/layoutDirection'

import { PXText } from '../base/PXText'
import { usePXTheme } from '../theme/usePXTheme'
import { asInputText } from './asInputText'
import { browserFocusRingOff } from './browserFocusRingOff'
import { Clear } from './Clear'
import { validate, type PXInputValidation } from './validators'

/**
 * Taken from the input's own handler types, so the event types follow the installed React Native.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0]
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0]

export type PXInputProps = Omit<TextInputProps, 'onChangeText' | 'style' | 'onFocus' | 'onBlur' | 'value'> & {
  /** The text shown; a number shows as written, null as an empty field. */
  value?: string | number | null
  /** Called at every change with the text and the verdict of `validation` (absent without one). */
  onChangeText?: (text: string, isValid?: boolean) => void
  /**
   * The `string & {}` part accepts other names without losing the editor's suggestions for the
   * known ones. A name such as `phone` gives an undefined verdict.
   */
  validation?: PXInputValidation | (string & {})
  title?: string
  titleStyle?: StyleProp<TextStyle>
  floatingLabel?: boolean
  error?: boolean
  /**
   * Shown only while `error` is set as well.
   */
  errorMessage?: string
  errorMessageStyle?: StyleProp<TextStyle>
  disabled?: boolean
  multiline?: boolean
  borderRadius?: number
  containerStyle?: StyleProp<ViewStyle>
  style?: StyleProp<TextStyle>
  /**
   * Called while rendering. Giving the function is enough to draw the side box, even if it returns
   * null.
   */
  prefix?: () => ReactNode
  suffix?: () => ReactNode
  /** "button": the text cannot be edited and a press calls `onPress`. */
  behavior?: 'button'
  onPress?: () => void
  /**
   * Becomes the native clear button on iOS; elsewhere the field draws its own, and only while
   * there is text.
   */
  clearButton?: boolean
  maxLength?: number
  /**
   * Needs a non-zero `maxLength` to have an effect.
   */
  showMaxLength?: boolean
  onFocus?: (event: FocusEvent) => void
  onBlur?: (event: BlurEvent) => void
}

const LIFT_MS = 250

// The browser aligns a field's text and placeholder by their own letters;
// in a right-to-left page they belong at the right, where the field starts.
const RIGHT_ALIGNED: TextStyle = { textAlign: 'right' }

/**
 * Returns undefined on native platforms and in left-to-right pages, which leaves the alignment as
 * it is. The caller's `style` comes later in the style list and can still override it.
 */
function startAlignedField(): TextStyle | undefined {
  return Platform.OS === 'web' && isRightToLeft() ? RIGHT_ALIGNED : undefined
}

export function PXInputField({
  value: ownerValue,
  onChangeText,
  validation,
  title,
  titleStyle,
  floatingLabel,
  error,
  errorMessage,
  errorMessageStyle,
  disabled,
  multiline,
  borderRadius,
  containerStyle,
  style,
  prefix,
  suffix,
  behavior,
  onPress,
  clearButton,
  maxLength,
  showMaxLength,
  onFocus,
  onBlur,
  ...textInputProps
}: PXInputProps) {
  // The rest of the component reads this text and not `ownerValue`: 42 becomes "42", while NaN or
  // a record becomes an empty field.
  const value = asInputText(ownerValue)
  const theme = usePXTheme()
  const isIOS = Platform.OS === 'ios'
  const [focused, setFocused] = useState(false)
  // The initializer function creates the animated value once for the life of the component.
  // Starting at 1 when there is text shows the label already raised instead of sliding up on
  // mount.
  const [lift] = useState(() => new Animated.Value(floatingLabel && value ? 1 : 0))
  // The side boxes round their outer corners by one less than this, because they lie inside the
  // box's border of width 1.
  const radius = borderRadius ?? theme.defaultInputRadius
  const isButton = behavior === 'button'

  // Follows a value set from outside, such as a form being filled or reset. It stays out while the
  // field is focused, because the label must then remain raised even over an empty field.
  useEffect(() => {
    if (!floatingLabel || focused) return
    Animated.timing(lift, { toValue: value ? 1 : 0, duration: LIFT_MS, useNativeDriver: Platform.OS !== 'web' }).start()
  }, [floatingLabel, focused, value, lift])

  // Moves the label between 0, resting in the field, and 1, raised. The native driver can run this
  // because the lift feeds only transforms; `top` stays a fixed number.
  const moveLift = (toValue: number) => {
    if (!floatingLabel) return
    Animated.timing(lift, { toValue, duration: LIFT_MS, useNativeDriver: Platform.OS !== 'web' }).start()
  }

  // Also called with an empty string by the drawn clear button, so the owner gets a verdict for
  // that change too.
  const changeHandler = (text: string) => {
    onChangeText?.(text, validate(validation, text))
  }

  // Raises the label even when the field is empty, to make room for the text about to be typed.
  const focusHandler = (event: FocusEvent) => {
    setFocused(true)
    moveLift(1)
    onFocus?.(event)
  }

  // With text present the label stays raised; otherwise it would sink onto the text.
  const blurHandler = (event: BlurEvent) => {
    setFocused(false)
    if (!value) moveLift(0)
    onBlur?.(event)
  }

  // Error outranks focus, and focus outranks the resting colour, so a focused field in error stays
  // in the error colour.
  const stateColor = error ? theme.colors.error : focused ? theme.colors.success : theme.colors.text5
  const borderColor = error ? theme.colors.error : focused ? theme.colors.success : theme.colors.background4
  // Multiline wins over the floating label: with both set the box is 150 high, not 60.
  const height = multiline ? 150 : floatingLabel ? 60 : 48
  const regular = theme.fontFamily.regular ? { fontFamily: theme.fontFamily.regular } : undefined
  // Gives the drawn clear button an end margin when there is a side box.
  const hasBox = Boolean(prefix) || Boolean(suffix)

  // The order of properties decides who wins. The placeholder colour stands before the spread, so
  // the owner can replace it; value, handlers and `editable` stand after it, so the spread cannot
  // undo them. An owner's `editable={false}` is still honoured by the condition itself. The
  // element is kept in a constant because it is placed either bare or inside the press area.
  const field = (
    <TextInput
      placeholderTextColor={theme.colors.text3}
      {...textInputProps}
      value={value}
      onChangeText={changeHandler}
      onFocus={focusHandler}
      onBlur={blurHandler}
      maxLength={maxLength}
      multiline={multiline}
      editable={!disabled && !isButton && textInputProps.editable !== false}
      pointerEvents={isButton ? 'none' : undefined}
      clearButtonMode={isIOS && clearButton ? 'always' : undefined}
      style={[
        styles.text,
        browserFocusRingOff,
        regular,
        { fontSize: theme.fontSize.text, color: theme.colors.textDefault },
        startAlignedField(),
        floatingLabel ? styles.textUnderLabel : undefined,
        multiline ? styles.textMultiline : undefined,
        style,
      ]}
    />
  )

  // The floating label lies over the input and lets touches through, so a tap on it still focuses
  // the field. Its three transforms share one lift: at 0.5 it has moved up by 8 and shrunk to
  // 0.875.
  return (
    <View>
      {!floatingLabel && title ? (
        <PXText
          fontFamily={theme.fontFamily.regular}
          fontSize={theme.fontSize.text}
          color={stateColor}
          style={[styles.title, titleStyle]}
        >
          {title}
        </PXText>
      ) : null}
      <View
        style={[
          styles.box,
          {
            height,
            borderRadius: radius,
            borderColor,
            paddingStart: prefix ? 0 : 12,
            paddingEnd: suffix ? 0 : 12,
          },
          disabled ? { backgroundColor: theme.colors.text7 } : undefined,
          containerStyle,
        ]}
      >
        {prefix ? (
          <View
            style={[
              styles.sideBox,
              styles.prefixBox,
              {
                backgroundColor: theme.colors.background1,
                borderEndColor: theme.colors.background4,
                borderTopStartRadius: radius - 1,
                borderBottomStartRadius: radius - 1,
              },
            ]}
          >
            {prefix()}
          </View>
        ) : null}
        <View style={styles.fieldArea}>
          {isButton ? (
            <Pressable
              style={({ pressed }) => [styles.fieldArea, pressed && !disabled ? styles.pressed : undefined]}
              disabled={disabled}
              onPress={onPress}
            >
              {field}
            </Pressable>
          ) : (
            field
          )}
          {floatingLabel ? (
            <Animated.View
              pointerEvents="none"
              style={[
                styles.floatingLabel,
                {
                  top: isIOS ? 20 : 18,
                  transform: [
                    { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -16], extrapolate: 'clamp' }) },
                    {
                      translateX: lift.interpolate({
                        inputRange: [0, 1],
                        outputRange: [0, isIOS ? -10 : -6],
                        extrapolate: 'clamp',
                      }),
                    },
                    { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75], extrapolate: 'clamp' }) },
                  ],
                },
              ]}
            >
              <PXText
                fontFamily={theme.fontFamily.regular}
                fontSize={theme.fontSize.text}
                color={stateColor}
                style={titleStyle}
              >
                {title}
              </PXText>
            </Animated.View>
          ) : null}
        </View>
        {!isIOS && clearButton && value ? (
          <TouchableOpacity
            testID="px-input-clear"
            accessibilityRole="button"
            activeOpacity={0.7}
            disabled={disabled}
            style={[styles.clear, hasBox ? styles.clearBesideBox : undefined]}
            onPress={() => changeHandler('')}
          >
            <Clear size={16} />
          </TouchableOpacity>
        ) : null}
        {maxLength && showMaxLength ? (
          <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.background4} style={styles.counter}>
            {`${value?.length ?? 0}/${maxLength}`}
          </PXText>
        ) : null}
        {suffix ? (
          <View
            style={[
              styles.sideBox,
              styles.suffixBox,
              {
                backgroundColor: theme.colors.background1,
                borderStartColor: theme.colors.background4,
                borderTopEndRadius: radius - 1,
                borderBottomEndRadius: radius - 1,
              },
            ]}
          >
            {suffix()}
          </View>
        ) : null}
      </View>
      {error && errorMessage ? (
        <PXText
          fontFamily={theme.fontFamily.regular}
          fontSize={theme.fontSize.text}
          color={theme.colors.error}
          style={errorMessageStyle}
        >
          {errorMessage}
        </PXText>
      ) : null}
    </View>
  )
}

/**
 * Sides are given as start and end, so prefix, suffix and label swap sides in a right-to-left
 * layout. The label and the counter are positioned absolutely and take no width from the text;
 * `textUnderLabel` pushes the text down to leave room for the raised label.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: 12,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginVertical: 8,
  },
  sideBox: {
    height: '100%',
    minWidth: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefixBox: {
    borderEndWidth: 1,
    marginEnd: 8,
  },
  suffixBox: {
    borderStartWidth: 1,
    marginStart: 2,
  },
  fieldArea: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  text: {
    flex: 1,
    paddingVertical: 0,
  },
  textUnderLabel: {
    paddingTop: 12,
  },
  textMultiline: {
    textAlignVertical: 'top',
  },
  floatingLabel: {
    position: 'absolute',
    start: 0,
  },
  clear: {
    marginStart: 4,
  },
  clearBesideBox: {
    marginEnd: 4,
  },
  counter: {
    position: 'absolute',
    end: 6,
    bottom: 6,
  },
})
