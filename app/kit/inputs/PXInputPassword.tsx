import { useState } from 'react'
import { StyleSheet, TouchableOpacity } from 'react-native'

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
          style={[styles.eye, { backgroundColor: theme.colors.card }]}
          onPress={() => setRevealed((was) => !was)}
        >
          <Icon family="Ionicons" name={revealed ? 'eye-off' : 'eye-outline'} size={18} color={theme.colors.text3} />
        </TouchableOpacity>
      )}
    />
  )
}

const styles = StyleSheet.create({
  eye: {
    width: 40,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
