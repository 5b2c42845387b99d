import { MarkedChoice, type PXChoiceProps } from './MarkedChoice'
import { RadioIcon } from './RadioIcon'

export type PXRadioButtonProps = PXChoiceProps

/** A radio button with a label; it keeps no state, the owner switches `checked`. */
export function PXRadioButton(props: PXRadioButtonProps) {
  return <MarkedChoice {...props} Mark={RadioIcon} role="radio" />
}
