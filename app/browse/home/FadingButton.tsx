import { useEffect, useState } from 'react'
import { Animated, Platform, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native'

import { Icon } from '@/kit/tokens'

export type FadingButtonProps = {
  visible: boolean
  iconName: string
  color: string
  onPress: () => void
  style?: StyleProp<ViewStyle>
  testID: string
}

/** A round arrow that fades in and out instead of popping; it takes no presses while hidden. */
export function FadingButton({ visible, iconName, color, onPress, style, testID }: FadingButtonProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0))
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 200, useNativeDriver: Platform.OS !== 'web' })
    fade.start()
    return () => fade.stop()
  }, [visible, opacity])
  return (
    <Animated.View pointerEvents={visible ? 'auto' : 'none'} style={[style, { opacity }]}>
      <TouchableOpacity
        testID={visible ? testID : undefined}
        accessibilityRole="button"
        accessibilityElementsHidden={!visible}
        disabled={!visible}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.press}>
        <Icon family="Ionicons" name={iconName} size={18} color={color} />
      </TouchableOpacity>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  press: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
})
