import { useState } from 'react'

import { PXSelect, type PXSelectItem, type PXSelectProps } from '../sheet/PXSelect'
import { PXInputField, type PXInputProps } from './PXInputField'

export type PXInputSelectProps<TValue = unknown> = Omit<PXSelectProps<TValue>, 'show'> & {
  disabled?: boolean
  /** Properties for the field itself, such as a placeholder or a chevron suffix. */
  inputProps?: PXInputProps
}

function itemAt<TValue>(data: readonly PXSelectItem<TValue>[] | undefined, index: number | undefined) {
  return index !== undefined && index > -1 ? data?.[index] : undefined
}

/** A read-only field that opens a select and shows what was chosen. */
export function PXInputSelect<TValue = unknown>(props: PXInputSelectProps<TValue>) {
  const { data, selectedIndex, multi, title, disabled, inputProps, onClose } = props
  const [open, setOpen] = useState(false)
  // The chosen item follows `selectedIndex` only: new `data` under the same
  // index keeps the label shown until the index itself changes.
  const [chosen, setChosen] = useState(() => itemAt(data, selectedIndex))
  const [seenIndex, setSeenIndex] = useState(selectedIndex)
  if (seenIndex !== selectedIndex) {
    setSeenIndex(selectedIndex)
    setChosen(itemAt(data, selectedIndex))
  }

  const shown = multi
    ? (data ?? [])
        .filter((item) => item.selected === true)
        .map((item) => item.label)
        .join(',') || undefined
    : chosen?.label

  return (
    <>
      <PXInputField
        {...inputProps}
        clearButton={false}
        behavior="button"
        onPress={() => setOpen(true)}
        disabled={disabled}
        editable={false}
        title={title}
        value={shown}
      />
      <PXSelect<TValue>
        {...props}
        show={open}
        onClose={() => {
          setOpen(false)
          onClose?.()
        }}
      />
    </>
  )
}
