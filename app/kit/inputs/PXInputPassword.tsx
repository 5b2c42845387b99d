import { useState } from 'react'
import { StyleSheet, TouchableOpacity } from 'react-native'

import { touchSlop } from '../base/touchSlop'
import { Icon } from '../tokens/Icon'
import { usePXTheme } from '../theme/usePXTheme'
import { PXInputField, type PXInputProps } from './PXInputField'

export type PXInputPasswordProps = PXInputProps

/** A password field with an eye that reveals the text; its own suffix replaces the owner's. */
export function PXInputPassword(props: PXInputPasswordProps) {
  const theme = usePXTheme()
  const [revealed, setRevealed] = useState(false)
  return (
    <PXInputField
      {...props}
      secureTextEntry={!revealed}
      autoCapitalize="none"
      suffix={() => (
        <TouchableOpacity
          testID="px-input-password-eye"
          accessibilityRole="button"
          hitSlop={EYE_SLOP}
          style={styles.eye}
          onPress={() => setRevealed((was) => !was)}
        >
          <Icon family="Ionicons" name={revealed ? 'eye-off' : 'eye-outline'} size={18} color={theme.colors.text3} />
        </TouchableOpacity>
      )}
    />
  )
}

const EYE_WIDTH = 40
// The eye fills the field's height; only its width needs the slop.
const EYE_SLOP = touchSlop(EYE_WIDTH, 44)

const styles = StyleSheet.create({
  eye: {
    width: EYE_WIDTH,
    // The side box stands in a column: the eye takes its whole height (and colour) as its press area.
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
