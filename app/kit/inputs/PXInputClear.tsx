import { TouchableOpacity, type TouchableOpacityProps } from 'react-native'

import { Clear } from './Clear'

export type PXInputClearProps = TouchableOpacityProps

/** A small clear button for a field's prefix or suffix box. */
export function PXInputClear(props: PXInputClearProps) {
  return (
    <TouchableOpacity activeOpacity={0.7} accessibilityRole="button" {...props}>
      <Clear size={16} />
    </TouchableOpacity>
  )
}
