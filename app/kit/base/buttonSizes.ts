/*
 * Builds one style per button width, all with the same height and shape, and derives the size
 * names from them.
 */
import { StyleSheet } from 'react-native'

const base = { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' } as const

export const buttonSizes = StyleSheet.create({
  small: { ...base, width: '25%' },
  medium: { ...base, width: '50%' },
  large: { ...base, width: '75%' },
  fullwidth: { ...base, width: '100%' },
})

export type PXButtonSize = keyof typeof buttonSizes
