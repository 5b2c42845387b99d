import { PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'

export type PriceFieldProps = {
  testID: string
  placeholder: string
  /** A blank and the currency sign, shown before the field. */
  sign: string
  value: string
  onChangeText: (text: string) => void
  onBlur: () => void
}

/** One end of the price range, typed on the decimal keypad. */
export function PriceField({ testID, placeholder, sign, value, onChangeText, onBlur }: PriceFieldProps) {
  return (
    <PXInput
      testID={testID}
      placeholder={placeholder}
      keyboardType="decimal-pad"
      returnKeyType="done"
      value={value}
      onChangeText={(text) => onChangeText(text)}
      onBlur={onBlur}
      prefix={() => <PXText>{sign}</PXText>}
    />
  )
}
