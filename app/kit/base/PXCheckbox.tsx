import { CheckIcon } from './CheckIcon'
import { MarkedChoice, type PXChoiceProps } from './MarkedChoice'

export type PXCheckboxProps = PXChoiceProps

/** A check box with a label; it keeps no state, the owner switches `checked`. */
export function PXCheckbox(props: PXCheckboxProps) {
  return <MarkedChoice {...props} Mark={CheckIcon} role="checkbox" />
}
