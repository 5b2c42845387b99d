import { PXInputClear } from './PXInputClear'
import { PXInputField, type PXInputProps } from './PXInputField'
import { PXInputPhone } from './PXInputPhone'
import { PXInputSelect } from './PXInputSelect'

function PXInputComponent(props: PXInputProps) {
  return <PXInputField {...props} />
}

/** The kit's text field, with its `Select`, `Phone` and `Clear` variants. */
export const PXInput = Object.assign(PXInputComponent, {
  Select: PXInputSelect,
  Phone: PXInputPhone,
  Clear: PXInputClear,
})
